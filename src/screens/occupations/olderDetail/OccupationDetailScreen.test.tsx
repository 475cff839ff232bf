/*
 * Renders the older detail screen against services that only write down what they were asked to
 * do. Calls from the services and from goBack share one list, so its order shows the order of
 * events, while header options are collected separately. Each test supplies just the answer to the
 * query and then waits for its result.
 */
import '../../../test/testI18n';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Occupation } from '../../../api/types';
import { guestInquiry } from '../../../test/occupationActivities';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { OccupationDetailScreen, type OccupationDetailServices } from './OccupationDetailScreen';

/**
 * The phone and mail sit on the creator's entity, not on the origin, whose contact holds just a
 * given name. The contact buttons therefore have to draw on the creator.
 */
const agencyBooking = {
  ...(guestInquiry().model as Occupation),
  type: 'BOOKING',
  origin: {
    __typename: 'Agency',
    id: '3',
    companyDisplayName: 'Alpen Holiday',
    contact: { givenName: 'Anna' },
  },
  creator: { entity: { __typename: 'Agency', contact: { email: 'desk@alpen.test', phone: '43 1 2345' } } },
} as Occupation;

/**
 * The answer is a function, so a test decides for itself whether the query yields an occupation,
 * null or an error.
 */
function renderOlderDetail(
  answer: () => Promise<{ data?: { occupation: Occupation | null }; error?: unknown }>,
) {
  const calls: string[] = [];
  const options: Partial<NativeStackNavigationOptions>[] = [];
  const services: OccupationDetailServices = {
    // Logs the variables before waiting for the answer, so the query comes first in the list
    // whatever it returns.
    query: async (_document, variables) => {
      calls.push(`query ${JSON.stringify(variables)}`);
      return (await answer()) as never;
    },
    showDanger: (text) => calls.push(`red toast: ${text}`),
    // The void operator discards the new length that push returns, which keeps the fake in line
    // with a service that resolves to nothing.
    openMail: async (email, subject) => void calls.push(`mail ${email} / ${subject}`),
    openTel: (number) => void calls.push(`tel ${number}`),
  };
  // Reports that there is a screen to go back to; with false the screen would stay where it is and
  // no 'back' would be logged.
  const navigation = {
    goBack: () => calls.push('back'),
    canGoBack: () => true,
    setOptions: (set: Partial<NativeStackNavigationOptions>) => options.push(set),
  };
  renderOnScreen(
    <OccupationDetailScreen id="301" loginContext="OWNER" services={services} navigation={navigation} />,
  );
  return { calls, options };
}

describe('OccupationDetailScreen', () => {
  it("shows an agency's booking under the type's title and the agency's name, with its creator's phone and mail", async () => {
    const { calls, options } = renderOlderDetail(async () => ({ data: { occupation: agencyBooking } }));
    await waitFor(() => expect(screen.getByText('Transaction No.: RV-2027-0042')).toBeOnTheScreen());
    // The header may be set more than once, so only the last options count.
    expect(options.at(-1)).toMatchObject({
      title: 'Booking · Alpen Holiday',
      headerStyle: { backgroundColor: '#0877B9' },
    });
    expect(screen.getByText('We arrive late.')).toBeOnTheScreen();
    expect(screen.getByText('Alpen Holiday')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));
    // The mail subject is the screen's fixed prefix followed by the id prop.
    expect(calls).toEqual([
      'query {"id":"301"}',
      'tel 43 1 2345',
      'mail desk@alpen.test / Buchungsanfrage 301',
    ]);
  });

  // A null occupation without an error leaves silently: the list holds no toast between the query
  // and the step back.
  it('goes back when the occupation is not there to read', async () => {
    const unread = renderOlderDetail(async () => ({ data: { occupation: null } }));
    await waitFor(() => expect(unread.calls).toEqual(['query {"id":"301"}', 'back']));
  });

  // The toast must be logged before 'back', so the reason is given first and the screen is left
  // afterwards.
  it('says why when the request failed, and goes back', async () => {
    const failed = renderOlderDetail(async () => ({ error: new Error('Network request failed') }));
    await waitFor(() =>
      expect(failed.calls).toEqual(['query {"id":"301"}', 'red toast: Network request failed', 'back']),
    );
  });
});
