/*
 * Declares what the sign-up, login, password, name and memo forms accept, with the message for
 * each refusal. Field schemas are built first and reused inside the record schemas, and the
 * password fields that check strength take their rules from PASSWORD_RULES, so a change there
 * reaches them too. Comparisons between two fields run on the whole record and use a path to
 * attach their issue to one field.
 */
import { z } from 'zod';

import { PASSWORD_RULES } from './passwordRules';

/**
 * Goes through all the rules without stopping at the first failure, so a password breaking three
 * of them gets three issues with the same message.
 */
const passwordRules = (message: string) =>
  z.string().superRefine((password, context) => {
    for (const [, holds] of PASSWORD_RULES) {
      if (!holds(password)) context.addIssue({ code: z.ZodIssueCode.custom, message });
    }
  });

export const emailSchema = z.string().email('Please enter a valid Email address');

export const passwordSchema = passwordRules('Please enter a valid Password');

export const newPasswordSchema = passwordRules('Please enter a valid New Password');

export const recipientNameSchema = z
  .string()
  .min(1, 'Please enter a valid Recipient Name')
  .max(40, 'Please enter a valid Recipient Name');

export const senderNameSchema = z
  .string()
  .min(2, "Please enter a valid sender's name")
  .max(40, "Please enter a valid sender's name");

/**
 * The refinement still runs after a length failure, so a memo can collect two issues with the same
 * text.
 */
export const memoTagSchema = z
  .string()
  .min(1, 'Please enter a valid memo/tag')
  .max(40, 'Please enter a valid memo/tag')
  .refine((memo) => !memo.includes(' '), 'Please enter a valid memo/tag');

export const signUpStep1Schema = z
  .object({ email: emailSchema, password: passwordSchema, confirmPassword: z.string() })
  .refine((form) => form.password === form.confirmPassword, {
    message: 'Your Confirmed Password does not match. Please try again.',
    path: ['confirmPassword'],
  });

/**
 * An empty code passes, but the key itself must be present.
 */
export const signUpStep2Schema = z.object({
  referralCode: z.string().max(20, 'Referral code must be at most 20 characters long'),
});

export const preferredNameSchema = z.object({
  preferredName: z.string().max(40, 'Please enter a valid Preferred Name'),
});

export const resetPasswordSchema = z
  .object({ userId: z.number(), password: z.string(), confirmPassword: z.string() })
  .refine((form) => form.password === form.confirmPassword, {
    message: 'Your Confirmed New Password does not match. Please try again.',
    path: ['confirmPassword'],
  });

export const changePasswordSchema = z
  .object({
    currentPassword: z.string(),
    newPassword: newPasswordSchema,
    confirmPassword: z.string(),
  })
  .superRefine((form, context) => {
    // Two independent tests, so one submission can report both issues, the mismatch first.
    if (form.newPassword !== form.confirmPassword) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        message: 'Your Confirmed New Password does not match. Please try again.',
        path: ['confirmPassword'],
      });
    }
    if (form.currentPassword === form.newPassword) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        message: 'Your new password cannot be the same as your current password.',
        path: ['newPassword'],
      });
    }
  });

/**
 * Any string is accepted as the password, so tightening PASSWORD_RULES cannot make this schema
 * refuse an existing one.
 */
export const loginSchema = z.object({ email: emailSchema, password: z.string() });
