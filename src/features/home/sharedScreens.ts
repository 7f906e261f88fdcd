import { onDemand, type Loading } from '@/shell/routes/routeKit';

// Screens of this area that both the sign-in and the signed-in stacks register: one source each,
// so both stacks show the same component from the same file.
export const HOME_SHARED_SCREENS = {
  DailyCheckInModal: onDemand((): Loading =>
    import('@/features/home/checkIn/DailyCheckInModal').then((file) => file.DailyCheckInModal),
  ),
} as const;
