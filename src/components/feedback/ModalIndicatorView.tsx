import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalIndicator } from '@/services/ModalIndicator';
import { LoadingAnimation } from '../LoadingAnimation';
import { holdFocusIn } from '../overlay/layerFocus';

/**
 * A full-window cover with the loading animation while a blocking action runs. It takes every touch,
 * so nothing below can be used; with `mark` it dims the window.
 */
export function ModalIndicatorView() {
  const [state, setState] = useState({ show: false, mark: false });
  const cover = useRef<View>(null);

  useEffect(() => {
    ModalIndicator.setModalIndicator({
      show: (mark) => setState({ show: true, mark }),
      hide: () => setState({ show: false, mark: false }),
    });
    return () => ModalIndicator.setModalIndicator(null);
  }, []);

  // The keyboard cannot reach what the cover blocks either.
  useEffect(() => (state.show ? holdFocusIn(cover.current) : undefined), [state.show]);

  if (!state.show) return null;
  return (
    <View
      ref={cover}
      testID="modal-indicator"
      style={[StyleSheet.absoluteFill, styles.cover, state.mark ? styles.dim : null]}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <LoadingAnimation size={74} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 10000, elevation: 10000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
