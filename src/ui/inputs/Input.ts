import { SelectField } from './SelectField';
import { TextField } from './TextField';

/** The kit's two form fields. */
export const Input = { TextField, SelectField };
