import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// The overlays ignore the system back key: they are left through their own controls.
const ignoreBack = () => {};

export function TransparentModal({ visible, children, testID }: { visible: boolean; children?: ReactNode; testID?: string }) {
  return (
    <Modal testID={testID} transparent visible={visible} animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
