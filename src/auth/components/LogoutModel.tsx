import { LogoutPrompt, DEFAULT_LOGOUT_TITLE } from '@/auth/components/LogoutPrompt';
import { useLogout } from '@/auth/hooks/useLogout';
import { CommonModal } from '@/components/CommonModal';

interface LogoutModelProps {
  title?: string;
  subTitle?: string;
  isModalVisible: boolean;
  setModelVisible: (visible: boolean) => void;
  showCancelButton?: boolean;
  /** Runs after the logout, whether it succeeded or not. */
  callback?: () => void;
}

/** A logout confirmation that neither a tap outside nor the back button dismisses. */
export function LogoutModel({
  title = DEFAULT_LOGOUT_TITLE,
  subTitle,
  isModalVisible,
  setModelVisible,
  showCancelButton = true,
  callback,
}: LogoutModelProps) {
  const { logoutUser } = useLogout();

  const onLogout = async () => {
    await logoutUser();
    setModelVisible(false);
    callback?.();
  };

  return (
    <CommonModal
      isModalVisible={isModalVisible}
      renderContent={() => (
        <LogoutPrompt
          title={title}
          subTitle={subTitle}
          showCancelButton={showCancelButton !== false}
          onLogout={() => void onLogout()}
          onCancel={() => setModelVisible(false)}
        />
      )}
    />
  );
}
