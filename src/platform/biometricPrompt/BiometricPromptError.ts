import { CodedError } from '../codedError';

export type BiometricPromptErrorCode = 'canceled' | 'failed' | 'invalid-prompt';

/** Callers look for "canceled" in the message of a backed-out prompt, so that word stays in it. */
export const CANCELED_MESSAGE = 'Authentication canceled by the user';

export class BiometricPromptError extends CodedError<BiometricPromptErrorCode> {
  override readonly name = 'BiometricPromptError';
}

export function checkPromptTexts(title: unknown, message: unknown): void {
  if (typeof title !== 'string' || title.length === 0) {
    throw new BiometricPromptError('invalid-prompt', 'prompt title must be a non empty string');
  }
  if (typeof message !== 'string' || message.length === 0) {
    throw new BiometricPromptError('invalid-prompt', 'prompt message must be a non empty string');
  }
}
