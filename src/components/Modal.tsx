/*
 * A dimmed full-screen layer holding one PopUp, in a window layer of its own: the screens beneath
 * are inert and hidden from assistive technology while it is open. A touch on the backdrop never
 * closes it.
 */
import React from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { isTablet } from './device';
import { PopUp, type PopUpProps } from './PopUp';
import { WindowModal } from '../platform/inertView';

/**
 * Read once at load, so both full-height layers keep this height if the window later changes size.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * The part of the card's props that a dialog passes on. Pickers, radio buttons and the card's own
 * styles are not among them, so a dialog that needs those has to add them here and in the call
 * below.
 */
export type ModalProps = Pick<
  PopUpProps,
  | 'title'
  | 'fields'
  | 'horizontalFields'
  | 'error'
  | 'hideErrorSpace'
  | 'buttons'
  | 'header'
  | 'bodyText'
  | 'showCloseButton'
  | 'onClose'
  | 'children'
>;

/**
 * One shared function stands in for a missing onClose, so the window's close request and the
 * card's close button have something to call and simply do nothing.
 */
const doNothing = () => {};

export function Modal({
  title,
  fields,
  horizontalFields,
  error,
  hideErrorSpace,
  buttons,
  header,
  bodyText,
  showCloseButton,
  onClose = doNothing,
  children,
}: ModalProps) {
  // The order of the three layers matters, as later siblings lie on top: the dimming, then the
  // touch layer that closes the keyboard, then the card. With the touch layer last, it would cover
  // the card and take its presses. onRequestClose is what Android's back button calls, so back and
  // the close button end in the same handler.
  return (
    <WindowModal
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.layer} testID="modal">
        <View style={styles.backdrop} />
        <KeyboardDismissArea>
          <View style={styles.touchLayer} testID="modal-backdrop" />
        </KeyboardDismissArea>
        <KeyboardAvoidingView style={[styles.holder, { width: isTablet() ? '70%' : '95%' }]}>
          <PopUp
            title={title}
            fields={fields}
            horizontalFields={horizontalFields}
            error={error}
            hideErrorSpace={hideErrorSpace}
            buttons={buttons}
            header={header}
            bodyText={bodyText}
            showCloseButton={showCloseButton}
            onClose={onClose}
          >
            {children}
          </PopUp>
        </KeyboardAvoidingView>
      </View>
    </WindowModal>
  );
}

/**
 * The layer centres the holder both ways, while the backdrop and the touch layer are positioned
 * absolutely and take no part in that centring.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: windowHeight,
    backgroundColor: '#272c35',
    opacity: 0.7,
  },
  touchLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: windowHeight },
  holder: { justifyContent: 'center' },
});

export default Modal;
