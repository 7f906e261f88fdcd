/*
 * Draws the toasts that react-native-toast-message shows. The type given to the library picks a
 * renderer from `toastConfig`, and that renderer passes the caller's props to one shared strip,
 * adding only its own background and spacing classes. The text to show travels in
 * `props.toastMessage`, so a new toast type needs a renderer and an entry here.
 */
import { View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

export type ToastMessageProps = { toastMessage?: string };

type RendererProps = ToastConfigParams<ToastMessageProps>;

/**
 * Optional chaining lets a toast without props draw an empty strip.
 */
function ToastStrip({ props, className }: { props: ToastMessageProps; className: string }) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={tw.style(className)}
    >
      <Typography type="body1" color="white">
        {props?.toastMessage}
      </Typography>
    </View>
  );
}

function DefaultToast({ props }: RendererProps) {
  return <ToastStrip props={props} className="bg-slate-500 px-space21 py-space41" />;
}

function ErrorToast({ props }: RendererProps) {
  return <ToastStrip props={props} className="bg-error-red px-space21 py-space41" />;
}

function SuccessToast({ props }: RendererProps) {
  return <ToastStrip props={props} className="bg-success-green" />;
}

/** The renderers the one toast host is mounted with, by toast type. */
export const toastConfig: ToastConfig = {
  default: DefaultToast,
  error: ErrorToast,
  success: SuccessToast,
};
