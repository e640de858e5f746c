/*
 * Covers the four browser fields from their first drawing to the arrival of the script they share.
 * A gated source stands in for that script and supplies the real field components, so each test
 * decides when the load succeeds or fails. The tests draw the deferred fields, find their
 * `-placeholder` test ids, then open the gate and find the fields' own ids.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { FormInput as FormInputField } from '../forms/FormInputField';
import { FormPicker as FormPickerField } from '../forms/FormPickerField';
import { deferredFormInput } from '../forms/FormInput.web';
import { deferredFormPicker } from '../forms/FormPicker.web';
import { gatedSource } from '../motion/testing';
import { renderUi } from '../testing';
import { PickerView as PickerViewField } from './PickerViewField';
import { deferredPickerView } from './PickerView.web';
import { TextInput as TextInputField } from './TextInputField';
import { deferredTextInput } from './TextInput.web';

// The browser's text and select fields, over a fields' script that arrives only when the test lets
// it through.

const items = [{ label: 'Küçük', value: 1 }];

/**
 * Each call makes a new gate and new deferred components, so a load or failure in one test cannot
 * reach the next. All the wrappers take the same `gated.source`, which lets one load serve them
 * together.
 */
function gatedFields() {
  const gated = gatedSource({
    TextInput: TextInputField,
    PickerView: PickerViewField,
    FormInput: FormInputField,
    FormPicker: FormPickerField,
  });
  return {
    ...gated,
    TextInput: deferredTextInput(gated.source),
    PickerView: deferredPickerView(gated.source),
    FormInput: deferredFormInput(gated.source),
    FormPicker: deferredFormPicker(gated.source),
  };
}

describe('the fields drawn before their script has come', () => {
  it('hold their place, ask for the script once, and become the fields when it arrives', async () => {
    const { TextInput, PickerView, FormInput, FormPicker, load, letThrough } = gatedFields();
    const ref = createRef<PlatformTextInput>();
    await renderUi(
      <>
        <TextInput ref={ref} testID="name" title="Ad" />
        <PickerView testID="size" title="Boy" items={items} />
        <FormInput testID="note" title="Not" />
        <FormPicker testID="city" title="Şehir" items={[{ id: 1, name: 'İzmir' }]} />
      </>,
    );
    expect(screen.getByTestId('name-placeholder')).toBeTruthy();
    expect(screen.getByTestId('size-placeholder')).toBeTruthy();
    expect(screen.getByTestId('note-placeholder')).toBeTruthy();
    expect(screen.getByTestId('city-placeholder')).toBeTruthy();
    // Without this, the placeholder checks would also pass if the field were drawn beside its
    // placeholder.
    expect(screen.queryByTestId('name')).toBeNull();
    // Four fields ask through one source, so the count is one, not four.
    expect(load).toHaveBeenCalledTimes(1);

    await letThrough();
    expect(screen.queryByTestId('name-placeholder')).toBeNull();
    expect(screen.queryByTestId('size-placeholder')).toBeNull();
    expect(screen.getByTestId('name')).toBeTruthy();
    expect(screen.getByTestId('size')).toBeTruthy();
    expect(screen.getByTestId('note')).toBeTruthy();
    expect(screen.getByTestId('city')).toBeTruthy();
    // The caller's handle reaches the field itself.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('ask again when the script could not come, the next time they are drawn', async () => {
    const { TextInput, load, fail, letThrough } = gatedFields();
    const first = await renderUi(<TextInput testID="name" />);
    await fail();
    expect(screen.getByTestId('name-placeholder')).toBeTruthy();
    // The retry belongs to a new mount, and a leftover placeholder would share its test id with
    // the second one.
    first.view.unmount();

    await renderUi(<TextInput testID="name" />);
    // The count spans both mounts: the failed load, then the one the second drawing starts.
    expect(load).toHaveBeenCalledTimes(2);
    await letThrough();
    expect(screen.getByTestId('name')).toBeTruthy();
  });
});
