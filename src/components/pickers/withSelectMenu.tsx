/*
 * Shows a short list of options as radio rows in a sheet opened by the wrapped field. A press on a
 * row passes its label to the owner, and the check mark moves only once the owner hands that label
 * back as the field's `value`. The only state kept here is whether the sheet is open.
 */
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';
import { KitIcons } from '../icons';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { FieldWithSheet } from './FieldWithSheet';
import { Typo } from '../Typo';
import type { PickerFieldProps, PickerOption } from './pickerTypes';

export interface WithSelectMenuProps {
  /**
   * Captions the sheet's header and is passed on as its accessibility label; the field's own
   * `label` is not used for either. Left out, it becomes an empty string.
   */
  title?: string;
  /**
   * Only the labels are read here, so they should differ from one another: two options with the
   * same label would be checked together.
   */
  pickerOptions: readonly PickerOption[];
  /** Called with the chosen option's label; the sheet stays open. */
  onValueChange: (label: string) => void;
}

/** A field that opens a sheet of options fitted to its content; the check mark compares labels. */
export function withSelectMenu<P extends PickerFieldProps>(Field: ComponentType<P>) {
  function FieldWithSelectMenu({
    title = '',
    pickerOptions,
    onValueChange,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithSelectMenuProps) {
    const [open, setOpen] = useState(false);
    // Called from the header and by the sheet itself, but not by a choice, so the user can change
    // the choice before leaving.
    const close = () => setOpen(false);
    return (
      <FieldWithSheet
        renderField={(openSheet) => <Field {...(fieldProps as unknown as P)} onPress={openSheet} />}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        fitContent
        accessibilityLabel={title}
        header={<SheetCloseHeader label={title} onPress={close} variant="selectMenu" />}
      >
        <View style={styles.body}>
          {pickerOptions.map((option, index) => {
            // For an option `{ label: 'Daily', value: '1' }` the row is checked when the field's
            // value is 'Daily', not when it is '1'.
            const selected = option.label === fieldProps.value;
            return (
              <ChoicePressable
                key={`${option.label}-${index}`}
                role="radio"
                accessibilityLabel={option.label}
                checked={selected}
                onPress={() => onValueChange(option.label)}
                style={[styles.row, index < pickerOptions.length - 1 && styles.rowDivider]}
              >
                <Typo.Regular15>{option.label}</Typo.Regular15>
                <Image source={selected ? KitIcons.checkedBlue : KitIcons.uncheckedGray} />
              </ChoicePressable>
            );
          })}
        </View>
      </FieldWithSheet>
    );
  }
  FieldWithSelectMenu.displayName = `withSelectMenu(${Field.displayName ?? Field.name})`;
  return FieldWithSelectMenu;
}

/**
 * The divider goes under each row but the last: of three rows, indexes 0 and 1 get it and index 2
 * does not.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  row: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: 'rgba(3,35,44,0.2)' },
});
