/** The line under the address that a code went to, on the reset and sign-up code steps. */
export const CODE_HINT = "\nDidn't see it? Check your spam, junk, or other folders.";
