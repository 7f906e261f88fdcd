import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';

import { BackdropLayer } from '../face/BackdropLayer';

/** The backdrop of the top-up screens: its picture from the top, or the premier gradient. */
export function CardBackgroundTopup() {
  return (
    <BackdropLayer testID={TEST_IDS.topup.background}>
      {({ premier, gradient }) =>
        premier ? (
          <LinearGradient colors={gradient} style={StyleSheet.absoluteFill}>
            <Image
              source={Images.bgCardPremier}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </LinearGradient>
        ) : (
          <Image source={Images.bgCardTopup} resizeMode="cover" style={styles.fromTop} />
        )
      }
    </BackdropLayer>
  );
}

const styles = StyleSheet.create({
  fromTop: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%' },
});
