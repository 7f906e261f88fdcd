import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { JOURNEY_NOTE } from './fcaJourney';

/** What leaving the journey does, under its "Leave Journey" button. */
export function JourneyNote({ centred = false }: { centred?: boolean }) {
  return (
    <Typography look="caption" style={centred ? tw`text-center` : undefined}>
      <Typography look="captionStrong">Note:</Typography>
      {JOURNEY_NOTE}
    </Typography>
  );
}

/** The centred heading of a journey page or dialog. */
export function JourneyTitle({ title, type }: { title: string; type: 'h4' | 'h5' }) {
  const palette = useThemeColors();
  return (
    <Typography
      accessibilityRole="header"
      type={type}
      weight="primary-600"
      customColor={palette.primary}
      style={tw`text-center`}
    >
      {title}
    </Typography>
  );
}
