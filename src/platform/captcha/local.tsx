import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';
import type { CaptchaProps } from '@/platform/captcha/types';
import { CaptchaModal, useCaptchaVisibility } from '@/platform/captcha/CaptchaModal';

/** The site key of the build's defaults: it selects this stand-in. */
export const LOCAL_CAPTCHA_SITE_KEY = 'local-captcha';

/** The token the stand-in hands out; the local service accepts it. */
export const LOCAL_CAPTCHA_TOKEN = 'local-captcha-token';

/** A checkbox in a modal that stands in for the hosted challenge. */
export function LocalCaptcha({ ref, onVerify }: CaptchaProps) {
  const [visible, setVisible] = useCaptchaVisibility(ref);

  const solve = () => {
    setVisible(false);
    onVerify(LOCAL_CAPTCHA_TOKEN);
  };

  return (
    <CaptchaModal visible={visible} onClose={() => setVisible(false)} contentStyle={styles.card} closeStyle={styles.close}>
      <Pressable
        onPress={solve}
        style={styles.row}
        accessibilityRole="checkbox"
        aria-checked={false}
        accessibilityLabel="I'm not a robot"
      >
        <View style={styles.box} />
        <Text style={styles.label}>I&apos;m not a robot</Text>
      </Pressable>
    </CaptchaModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light.white, borderRadius: 4, padding: 16, minWidth: 280, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: '#c1c1c1', borderRadius: 2 },
  label: { fontSize: 14, color: '#222222' },
  close: { fontSize: 14, color: '#555555', textAlign: 'right' },
});
