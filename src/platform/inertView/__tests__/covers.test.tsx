/*
 * On the phone a sheet or dialog is a window of its own: while one is open, the app's views are
 * hidden from TalkBack and the layer says it is modal; closed, the views are read again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BottomSheet } from '../../bottomSheet';
import { Modal } from '../../../components/Modal';
import { CoverableView, InertView } from '..';

function App({ layer }: { layer: 'none' | 'sheet' | 'modal' }) {
  return (
    <>
      <CoverableView testID="screens">
        <Text>Beneath</Text>
      </CoverableView>
      <BottomSheet visible={layer === 'sheet'} onClose={() => {}} height={200} testID="sheet">
        <Text>Night Mode</Text>
      </BottomSheet>
      {layer === 'modal' ? (
        <Modal title="Filter">
          <View testID="dialog-body" />
        </Modal>
      ) : null}
    </>
  );
}

const hidden = (testID: string) => {
  const { importantForAccessibility, accessibilityElementsHidden } = screen.getByTestId(testID, {
    includeHiddenElements: true,
  }).props;
  return { importantForAccessibility, accessibilityElementsHidden };
};
const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

test.each(['sheet', 'modal'] as const)('an open %s hides the screens beneath it', (layer) => {
  render(<App layer="none" />);
  expect(hidden('screens')).not.toEqual(HIDDEN);

  screen.rerender(<App layer={layer} />);
  expect(hidden('screens')).toEqual(HIDDEN);
  const inside =
    layer === 'sheet' ? screen.getByText('Night Mode') : screen.getByTestId('dialog-body');
  // the layer itself is modal and not hidden
  let node = inside.parent;
  let modal = false;
  while (node) {
    if (node.props.accessibilityViewIsModal) modal = true;
    expect(node.props.importantForAccessibility).not.toBe('no-hide-descendants');
    node = node.parent;
  }
  expect(modal).toBe(true);

  screen.rerender(<App layer="none" />);
  if (layer === 'sheet') {
    // the sheet slides down; the layer goes when the sheet reports it closed
    const sheet = screen.UNSAFE_queryByProps({ enablePanDownToClose: true });
    if (sheet) act(() => sheet.props.onClose());
  }
  expect(hidden('screens')).not.toEqual(HIDDEN);
});

test('a view made inert is hidden from TalkBack with all it holds', () => {
  render(
    <InertView inert testID="inert">
      <Text>Behind</Text>
    </InertView>,
  );
  expect(hidden('inert')).toEqual(HIDDEN);
});
