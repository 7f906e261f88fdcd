import { onDemand, type Loading } from '@/shell/routes/routeKit';

// Screens of this area that both the sign-in and the signed-in stacks register: one source each,
// so both stacks show the same component from the same file.
export const ACCOUNT_SHARED_SCREENS = {
  ErrorKYCModal: onDemand((): Loading =>
    import('@/features/account/kyc/screens/ErrorKYCModal').then((file) => file.ErrorKYCModal),
  ),
} as const;
