import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// The overlays ignore the system back key: they are left through their own controls.
const ignoreBack = () => {};

/** `accessibilityLabel` names the layer, which the browser build presents as a dialog. */
export function TransparentModal({
  visible,
  children,
  testID,
  accessibilityLabel,
}: {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Modal testID={testID} accessibilityLabel={accessibilityLabel} transparent visible={visible} animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
