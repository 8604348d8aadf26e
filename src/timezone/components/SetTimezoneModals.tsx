/*
 * Ties the zone picker and the success message to the shared prompt state and to the save. Two
 * flags in the store decide which modal shows. A confirmed zone goes to the save and the picker
 * closes at once; the success flag is raised later, if the service turns out to hold a zone.
 */
import { StyleSheet } from 'react-native';

import { BackdropCommonModal } from '@/timezone/components/BackdropCommonModal';
import { SetTimezoneModal } from '@/timezone/components/SetTimezoneModal';
import { SetTimezoneSuccessModal } from '@/timezone/components/SetTimezoneSuccessModal';
import { useSetTimezoneModel } from '@/timezone/hooks/useSetTimezoneModel';
import { useSetUserProfileTimezone } from '@/timezone/hooks/useSetUserProfileTimezone';
import { SystemConstants } from '@/config/systemConstants';

export const SETUP_LATER_TEXT = "I'll setup later";
const SUCCESS_CANCEL_TEXT = 'Cancel';

/**
 * The work-timezone prompt and its success message, bound to the app store: a prompt
 * raised on any screen shows through the one mount of this component.
 */
export function SetTimezoneModals() {
  const { setTimezoneModalFlow, handleHideSetTimezoneModel, handleHideSuccessModel } = useSetTimezoneModel();
  // The save belongs to this component and not to the picker, so it carries on after the picker
  // has closed.
  const { handleSubmit } = useSetUserProfileTimezone();

  return (
    <>
      <BackdropCommonModal
        isModalVisible={setTimezoneModalFlow.isSetTimezoneModalVisible}
        cancelCtaText={SETUP_LATER_TEXT}
        onClose={handleHideSetTimezoneModel}
        renderContent={() => (
          <SetTimezoneModal
            onClose={handleHideSetTimezoneModel}
            onConfirm={(timezone) => {
              // Not awaited: handleSubmit catches the errors of the save and the read-back itself.
              void handleSubmit(timezone);
            }}
          />
        )}
      />
      <BackdropCommonModal
        isModalVisible={setTimezoneModalFlow.isTimezoneSuccessModalVisible}
        cancelCtaText={SUCCESS_CANCEL_TEXT}
        onClose={handleHideSuccessModel}
        modelViewStyle={styles.successPanel}
        renderContent={() => <SetTimezoneSuccessModal onContinue={handleHideSuccessModel} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  successPanel: { maxHeight: SystemConstants.windowHeight * 0.42 },
});
