/*
 * Draws the occupation form from its props and reports what the user does through callbacks. It
 * keeps no state of its own but subscribes to the form's values and errors. Text, head counts and
 * the price are written straight into the form, while dates go through `setDateValue`, with
 * `onDatePicked` as the picker's change event. The results come back as new props: messages under
 * the dates, the state of the submit button, the preview's markings and the note dialog. The
 * settings of the form type decide which sections appear and which fields can be edited.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import type { ComponentRef, ComponentType, ReactNode, Ref } from 'react';
import { Controller, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  BottomBtn,
  CalendarList,
  FocusAwareStatusbar,
  KeyboardAwareScrollView,
  PressableLink,
  ProgressiveImage,
  RuveloTextInput,
  Typo,
  WithDatePicker,
  withPicker,
  type CalendarListHandle,
  type DayCellProps,
  Palette,
} from '../../../components';
import {
  BOOKING_CALENDAR_THEME,
  DISABLED_DAY_INDEXES,
  type MarkingTable,
  monthItemHeight,
} from '../../../calendar';
import { RUVELO_TIME_ZONE, ruveloTimeZoneDate } from '../../../utils/ruveloTimeZone';
import { NoteDialog } from '../NoteDialog';
import type { DialogState } from '../useOccupationActions';
import type { OccupationFormConfig } from './occupationFormConfig';
import type { OccupationFormValues, PickerChoice } from './occupationFormValues';
import type { DateFieldName } from './useOccupationForm';

/**
 * Both patterns format the shown text and are also given to the picker as its format, so the two
 * have to stay the same. Capital MM is the month and lower-case mm the minutes: 1 March 2032 reads
 * 01.03.2032.
 */
const DATE_TEXT = 'dd.MM.yyyy';
const TIME_TEXT = 'HH:mm';
/**
 * Months offered before and after; an arrival picked beyond this range has no month in the preview
 * to scroll to.
 */
const PREVIEW_PAST_MONTHS = 6;
const PREVIEW_FUTURE_MONTHS = 12;

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the field and drop its state.
 */
const PickerField = withPicker(RuveloTextInput);

export interface OccupationFormViewProps {
  config: OccupationFormConfig;
  form: UseFormReturn<OccupationFormValues>;
  /**
   * Without `onOpenTerms` the link to the booking conditions is not drawn at all.
   */
  header: { imageUrl?: string | null; name: string; place: string; onOpenTerms?: () => void };
  /**
   * Finished texts, shown as they are; field errors, in contrast, are translation keys.
   */
  messages: readonly string[];
  /**
   * Receives the field's name from the picker, so one function serves all four date and time
   * fields.
   */
  setDateValue: (field: string, value: Date | string) => void;
  onDatePicked: () => void;
  arrivalMinimum: Date;
  /**
   * Limits just what the departure picker offers; it does not correct a departure that is already
   * set.
   */
  departureMinimum: Date;
  previewRef: Ref<CalendarListHandle>;
  preview: {
    /** The first arrival's day, "yyyy-MM-dd": the preview opens on its month. */
    openingDay: string;
    /**
     * Should keep its identity between renders while the entries are unchanged, so that the
     * calendar is not given new markings on each keystroke.
     */
    markedDates: MarkingTable;
    dayComponent: ComponentType<DayCellProps>;
    firstDay: number;
    /**
     * Undefined sets no lower limit for the preview's days.
     */
    minDate?: string;
  };
  adultOptions: readonly PickerChoice[];
  childOptions: readonly PickerChoice[];
  /**
   * `initial` is in the currency input's own units, not the price text the form holds.
   */
  price: { initial: number; currencySymbol: string };
  submit: { title: string; disabled: boolean; loading: boolean; onPress: () => void };
  /**
   * State of the dialog that asks for the reason of a change; confirming it calls `onSendChange`.
   */
  dialog: DialogState;
  onSendChange: () => void;
  scrollRef?: Ref<ComponentRef<typeof KeyboardAwareScrollView>>;
}

/**
 * The date is first shifted into the app's time zone, because `format` reads a date with the
 * device's local clock; without that, a device elsewhere could show the neighbouring day. A
 * missing date gives an empty text.
 */
const berlinText = (value: Date | undefined, pattern: string) =>
  value ? format(ruveloTimeZoneDate(value), pattern) : '';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typo.Bold15 marginBottom={8}>{title}</Typo.Bold15>
      {children}
    </View>
  );
}

/** The occupation form: header, dates and times, the live check's messages, the preview and the row's sections. */
export function OccupationFormView(props: OccupationFormViewProps) {
  // Used for labels and also for field errors, which reach this view as keys.
  const { t } = useTranslation();
  // Room for six week rows: the preview shows every day of any month.
  const previewHeight = monthItemHeight(useWindowDimensions().width);
  const {
    config,
    form,
    header,
    messages,
    preview,
    submit,
    dialog,
    setDateValue,
    onDatePicked,
    arrivalMinimum,
    departureMinimum,
    adultOptions,
    childOptions,
    price,
    onSendChange,
    scrollRef,
    previewRef,
  } = props;
  const { control } = form;
  // Subscribes to all fields, so a value set from outside, such as by the engine, also redraws the
  // pickers. `useWatch` types its result as partial, which the cast undoes.
  const values = useWatch({ control }) as OccupationFormValues;
  // The form library tracks which of these properties are read, and reading them here is what
  // makes this component render when they change.
  const { errors, touchedFields, isSubmitted } = useFormState({ control });
  const accent = config.accentColor;
  // An untouched field shows no error until the first attempt to submit, which reveals the errors
  // of all fields together.
  const shown = (name: keyof OccupationFormValues) => isSubmitted || touchedFields[name] === true;
  // A schema message is a translation key; undefined means the field has no error.
  const errorOf = (name: keyof OccupationFormValues) => {
    const message = errors[name]?.message;
    return message ? t(message) : undefined;
  };

  // Builds the four date and time fields. The picker gets the name as `fieldValueName` and hands
  // it back to `setDateValue` with the new value. The arrival also receives the current departure
  // as `endDate`; the time fields pass no limits.
  const dateField = (
    name: DateFieldName,
    labelKey: string,
    extra: { minimumDate?: Date; endDate?: Date },
  ) => {
    // The name alone decides between time and date, and with it the picker's mode, the pattern and
    // the icon. A new time field has to be added to this test, or it would be shown as a date.
    const time = name === 'checkinTime' || name === 'checkoutTime';
    return (
      <WithDatePicker
        Component={RuveloTextInput}
        mode={time ? 'time' : 'date'}
        label={t(labelKey)}
        value={berlinText(values[name], time ? TIME_TEXT : DATE_TEXT)}
        formatString={time ? TIME_TEXT : DATE_TEXT}
        timeZone={RUVELO_TIME_ZONE}
        fieldValueName={name}
        setFieldValue={setDateValue}
        eventOnChange={onDatePicked}
        withTimeIcon={time}
        withCalendarIcon={!time}
        highlightLabel
        accentColor={accent}
        containerStyle={styles.half}
        testID={`occupation-form.${name}`}
        {...extra}
      />
    );
  };

  // Typing writes through `setValue` with touch and validation, so an error appears or goes away
  // on the keystroke that causes it. A value that is not text, such as one not set yet, is shown
  // as empty so that the input stays controlled. A field is editable unless the caller says
  // otherwise.
  const textField = (
    name: 'givenName' | 'familyName' | 'note',
    labelKey: string,
    options: { editable?: boolean; withPersonIcon?: boolean; half?: boolean } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <RuveloTextInput
          label={t(labelKey)}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => form.setValue(name, text, { shouldTouch: true, shouldValidate: true })}
          error={errorOf(name)}
          touched={shown(name)}
          editable={options.editable ?? true}
          withPersonIcon={options.withPersonIcon}
          highlightLabel
          accentColor={accent}
          returnKeyType={name === 'note' ? 'done' : undefined}
          containerStyle={options.half ? styles.half : undefined}
          testID={`occupation-form.${name}`}
        />
      )}
    />
  );

  // The picked value is turned into a string because the form keeps head counts as text; the
  // picker's options have to match that. No error is shown here, since the user can pick just from
  // the list.
  const countField = (
    name: 'numberOfGuests' | 'numberOfChildren',
    labelKey: string,
    options: readonly PickerChoice[],
  ) => (
    <View style={styles.half}>
      <PickerField
        label={t(labelKey)}
        value={values[name]}
        pickerOptions={options}
        onValueChange={(value) => form.setValue(name, String(value), { shouldDirty: true })}
        highlightLabel
        accentColor={accent}
        testID={`occupation-form.${name}`}
      />
    </View>
  );

  // The submit button and the dialog sit outside the scroll view, so the button stays in reach
  // however long the form is. Taps on controls work while the keyboard is open. The preview cannot
  // be swiped: its month changes by the arrows or through `previewRef`. The index in a message's
  // key keeps two equal messages apart. The price input starts from `price.initial` and then
  // reports text, which goes into the form as `price`.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <KeyboardAwareScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ProgressiveImage
            source={header.imageUrl ? { uri: header.imageUrl } : null}
            name={header.name}
            size={48}
            style={styles.picture}
          />
          <View style={styles.headerText}>
            <Typo.Bold15>{header.name}</Typo.Bold15>
            <Typo.Regular13>{header.place}</Typo.Regular13>
            {header.onOpenTerms ? (
              <PressableLink
                accessibilityLabel={t('real_estate.tab.booking_conditions.label')}
                onPress={header.onOpenTerms}
                style={styles.link}
              >
                <Typo.Medium13 color={Palette.frenchBlue}>
                  {t('real_estate.tab.booking_conditions.label')}
                </Typo.Medium13>
                <Entypo aria-hidden name="chevron-right" size={16} color={Palette.frenchBlue} />
              </PressableLink>
            ) : null}
          </View>
        </View>
        <View style={styles.line} />
        <Section title={t('occupation.create_fields.arrival_departure')}>
          <View style={styles.row}>
            {dateField('startDate', 'occupation.create_fields.arrival', {
              minimumDate: arrivalMinimum,
              endDate: values.endDate,
            })}
            {dateField('checkinTime', 'occupation.create_fields.arrival_time', {})}
          </View>
          <View style={styles.row}>
            {dateField('endDate', 'occupation.create_fields.departure', {
              minimumDate: departureMinimum,
            })}
            {dateField('checkoutTime', 'occupation.create_fields.departure_time', {})}
          </View>
          {messages.length > 0 ? (
            <View testID="occupation-form.messages">
              {messages.map((message, index) => (
                <View key={`${index}:${message}`} style={styles.message}>
                  <Ionicons aria-hidden name="alert-circle" size={20} color={Palette.red} />
                  <Typo.Medium13 color={Palette.red} style={styles.messageText}>
                    {message}
                  </Typo.Medium13>
                </View>
              ))}
            </View>
          ) : null}
        </Section>
        <CalendarList
          ref={previewRef}
          testID="occupation-form.preview"
          current={preview.openingDay}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          hideArrows={false}
          calendarHeight={previewHeight}
          style={[styles.preview, { height: previewHeight }]}
          pastScrollRange={PREVIEW_PAST_MONTHS}
          futureScrollRange={PREVIEW_FUTURE_MONTHS}
          showWeekNumbers
          hideExtraDays
          disabledDaysIndexes={DISABLED_DAY_INDEXES}
          firstDay={preview.firstDay}
          markingType="period"
          dayComponent={preview.dayComponent}
          theme={BOOKING_CALENDAR_THEME}
          markedDates={preview.markedDates}
          minDate={preview.minDate}
        />
        {config.fields.guest ? (
          <Section title={t('occupation.create_fields.guest_data')}>
            <View style={styles.row}>
              {textField('givenName', 'occupation.create_fields.firstname', {
                editable: config.fields.namesEditable,
                withPersonIcon: true,
                half: true,
              })}
              {textField('familyName', 'occupation.create_fields.lastname', {
                editable: config.fields.namesEditable,
                withPersonIcon: true,
                half: true,
              })}
            </View>
            <View style={styles.row}>
              {countField('numberOfGuests', 'occupation.create_fields.adults_count', adultOptions)}
              {countField('numberOfChildren', 'occupation.create_fields.child_count', childOptions)}
            </View>
          </Section>
        ) : null}
        {config.fields.income ? (
          <Section title={t('occupation.create_fields.income')}>
            <RuveloTextInput
              label={t('occupation.create_fields.awaited_income', {
                currency_symbol: price.currencySymbol,
              })}
              withCurrencyInput
              initCurrencyValue={price.initial}
              fieldValueName="price"
              setFieldValue={(_field, text) =>
                form.setValue('price', text, { shouldTouch: true, shouldValidate: true })
              }
              error={errorOf('price')}
              touched={shown('price')}
              editable={config.fields.priceEditable}
              keyboardType="number-pad"
              returnKeyType="done"
              selectTextOnFocus
              highlightLabel
              accentColor={accent}
              testID="occupation-form.price"
            />
          </Section>
        ) : null}
        <Section title={t('occupation.create_fields.note')}>
          {textField('note', 'occupation.create_fields.note_info')}
        </Section>
      </KeyboardAwareScrollView>
      <BottomBtn
        title={submit.title}
        onPress={submit.onPress}
        backgroundColor={accent}
        disabled={submit.disabled}
        isLoading={submit.loading}
        activityIndicatorColor="#fff"
        withSafeArea
      />
      <NoteDialog
        dialog={dialog}
        title={t('occupation.change_text_header')}
        description={t('occupation.change_text_info')}
        submitLabel={t('occupation.change_button_text')}
        onSubmit={onSendChange}
      />
    </View>
  );
}

/**
 * Two `half` fields share a row equally, with the row's gap between them. The picture's radius is
 * half its side of 48, which makes it a circle. The preview's height is missing here because it is
 * worked out from the window's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  scroll: { flex: 1, backgroundColor: Palette.wildSand },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  headerText: { marginLeft: 12, flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { height: 1, backgroundColor: Palette.separator },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  half: { flex: 1 },
  message: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  messageText: { marginLeft: 6, flex: 1 },
  preview: { marginTop: 16 },
});
