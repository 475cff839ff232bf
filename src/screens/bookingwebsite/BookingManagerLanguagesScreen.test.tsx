/*
 * Renders the language screen with fake services and checks which text it sends to the owner and
 * what follows a success or a refusal. `setUp` hands back the fake services and the `goBack` mock,
 * and the tests then press controls by role and spoken name, as a user would. The expected texts
 * show the stored form: the default id, then a list that starts with that id. Saving is
 * asynchronous, so a press or an answer that leads to follow-up steps runs inside an async `act`,
 * which lets the promise chain finish before the expectations.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import {
  BookingManagerLanguagesScreen,
  type BookingManagerLanguagesScreenProps,
} from './BookingManagerLanguagesScreen';
import { fakeServices } from './test/fakeServices';

/**
 * `services` is kept apart from the other props and passed after the spread, so the object
 * returned here is the one the screen really uses.
 */
function setUp(
  props: Partial<Omit<BookingManagerLanguagesScreenProps, 'services'>> & {
    services?: ReturnType<typeof fakeServices>;
  } = {},
) {
  const services = props.services ?? fakeServices();
  const goBack = jest.fn();
  render(
    <BookingManagerLanguagesScreen
      ownerId="101"
      availableLanguages={[]}
      defaultLanguage={null}
      setDefaultLanguage={false}
      goBack={goBack}
      {...props}
      services={services}
    />,
  );
  return { services, goBack };
}

/**
 * One entry per `updateOwner` call, so comparing the whole array also proves how many times the
 * screen has sent.
 */
const sentTexts = (services: ReturnType<typeof fakeServices>) =>
  services.updateOwner.mock.calls.map(([input]) => input.realEstateLanguages);
/**
 * The names are matched by pattern because each label begins with a flag. The result follows the
 * order of this list, not the order on the screen, so it proves which languages are offered but
 * not how they are sorted.
 */
const additional = () =>
  ['German', 'English', 'Spanish', 'Portuguese', 'French', 'Italian', 'Croatian'].filter(
    (name) => screen.queryByRole('checkbox', { name: new RegExp(name) }) !== null,
  );

describe('BookingManagerLanguagesScreen', () => {
  it('puts the default in front, drops repeats, then toasts, reloads the hub and goes back', async () => {
    const { services, goBack } = setUp({ availableLanguages: [1], defaultLanguage: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Default language' }));
    fireEvent.press(screen.getByRole('radio', { name: '🇬🇧 English' }));
    // The former default stays selected among the additional languages; the new one is not offered.
    expect(additional()).toEqual(['German', 'Spanish', 'Portuguese', 'French', 'Italian', 'Croatian']);
    expect(screen.getByRole('checkbox', { name: '🇩🇪 German' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '🇫🇷 French' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The additional list starts as [1], French appends 5, and the new default 2 goes in front:
    // [2,1,5].
    expect(sentTexts(services)).toEqual(['{"default":2,"available":[2,1,5]}']);
    expect(services.toast).toHaveBeenCalledWith('Data was changed', 'success');
    expect(services.emitReloadObjectDetail).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the default alone when nothing else is chosen', async () => {
    const { services } = setUp({ defaultLanguage: 3 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(sentTexts(services)).toEqual(['{"default":3,"available":[3]}']);
  });

  it('stores the device language at once when asked to, only once, without a toast', async () => {
    const services = fakeServices({ deviceLanguageId: jest.fn(() => 6) });
    setUp({ setDefaultLanguage: true, services });
    // The send starts in an effect on mount; this empty `act` lets its promise settle so that the
    // reload has been emitted.
    await act(async () => undefined);
    expect(sentTexts(services)).toEqual(['{"default":6,"available":[6]}']);
    expect(services.emitReloadObjectDetail).toHaveBeenCalledTimes(1);
    expect(services.toast).not.toHaveBeenCalled();
    // Ticking a language changes local state and renders again, which must not start the immediate
    // store a second time.
    fireEvent.press(screen.getByRole('checkbox', { name: '🇩🇪 German' }));
    await act(async () => undefined);
    expect(services.updateOwner).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the screen and the choice, and one press sends once', async () => {
    const answer = deferred<void>();
    const services = fakeServices({ updateOwner: jest.fn(() => answer.promise) });
    const { goBack } = setUp({ defaultLanguage: 2, availableLanguages: [2, 1], services });
    // Both presses come while the answer is still open, so the second one meets a save that is
    // already running.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Rejecting inside `act` lets the screen's catch and finally steps run before the checks
    // below.
    await act(async () => answer.reject(new Error('refused')));
    expect(services.updateOwner).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: '🇩🇪 German' })).toBeChecked();
  });
});
