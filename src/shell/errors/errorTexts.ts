import { errorMessageMap } from './errorMessageMap';

/** The title of the dialog of a failure with no reason to tell. */
export const GENERIC_ERROR_TITLE = 'Something went wrong';

/** The message of that dialog. */
export const GENERIC_ERROR_MESSAGE =
  'We are currently unable to process your request. Please try again later.';

/** The message of a failure whose own text is unknown or empty. */
export const DEFAULT_ERROR_MESSAGE: string = errorMessageMap.UNKNOWN_ERROR;

/** The short form, where a refusal came back without a text of its own. */
export const GENERIC_ERROR_SENTENCE = 'Something went wrong.';
