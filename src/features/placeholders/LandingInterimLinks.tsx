import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

const checkInStatus = async () => (await ApiService.reward.getDailyRewardCheckInStatus()).data;

// Until the start-of-visit prompts, the rewards centre and the card tab open them, the home tab
// offers the check-in dialog and calendar, the collectible claim dialogs and the card history by
// their route names; until the settings screen exists, the account centre opens here too.
const LINKS = [
  { route: 'AccountCenterScreen', params: async () => ({}) },
  { route: 'CardTransactionHistoryScreen', params: async () => ({}) },
  {
    route: 'DailyCheckInModal',
    params: async () => ({ testMode: (await checkInStatus()).testMode }),
  },
  {
    route: 'BottomSheetCheckInCalendar',
    params: async () => ({ rewardDaily: await checkInStatus() }),
  },
  { route: 'ClaimNFTModal', params: async () => ({}) },
  { route: 'ClaimNFTSuccessModal', params: async () => ({}) },
] as const;

export function LandingInterimLinks() {
  const navigation = useNavigation();
  return (
    <View style={tw`flex-row flex-wrap gap-space2 px-space4`}>
      {LINKS.map((link) => (
        <Pressable
          key={link.route}
          accessibilityRole="button"
          onPress={() =>
            link.params().then(
              (params) => navigation.dispatch(CommonActions.navigate(link.route, params)),
              () => undefined,
            )
          }
          style={tw`px-space4 py-space3 rounded-radius1 border-bw05 border-neutral-300`}
        >
          <Typography type="body2" customColor="#717680">
            {link.route}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}
