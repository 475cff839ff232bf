/*
 * Runs generated, partly malformed profile answers through applyProfileAnswer into a real user
 * store, then renders ProfileScreen from that store and looks at the texts it shows. The stores,
 * the push topics and the client are built once and shared by the runs, so a run can start with
 * values an earlier answer left; only the login context is put back each time. A counter kept
 * across the runs checks at the end that enough of them had a given name to show.
 */
import '../../test/testI18n';

import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import { applyProfileAnswer } from '../../api/bootstrap/applyProfileAnswer';
import type { BootstrapData } from '../../api/bootstrap/bootstrapTypes';
import { createPushTopics } from '../../services/createPushTopics';
import { RecordingPushService } from '../../services/recordingPush';
import { createStores } from '../../stores/createStores';
import { TEST_DOCUMENTS } from '../../test/bootstrapForTest';
import { shownTexts } from '../../test/shownTexts';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { LoginContext } from '../../utils/enums/loginContext';
import { ProfileScreen, type ProfileServices } from './ProfileScreen';

const contact = maybeMalformed({
  id: fc.constant('c1'),
  email: fc.emailAddress(),
  givenName: fc.string(),
  familyName: fc.string(),
  phone: fc.string(),
});
/**
 * AGENCY and NOPE are well-formed strings that test the value check and not the type check: the
 * property accepts only OWNER or TENANT in the store afterwards.
 */
const me = maybeMalformed({
  id: fc.constant('u1'),
  imageUrl: fc.webUrl(),
  loginContext: fc.constantFrom('OWNER', 'TENANT', 'AGENCY'),
  availableLoginContexts: fc.array(fc.constantFrom('OWNER', 'TENANT', 'NOPE'), { maxLength: 3 }),
  entity: maybeMalformed({ __typename: fc.constant('Owner'), id: fc.constant('e1'), contact }),
  notificationProperty: maybeMalformed({ id: fc.constant('np1') }),
});
/**
 * With weights 4 and 1, about four answers in five carry a profile built from the fields above,
 * and the fifth has an arbitrary malformed value in place of the whole profile.
 */
const answer = fc.record({
  me: fc.oneof({ arbitrary: me, weight: 4 }, { arbitrary: malformedValue, weight: 1 }),
});

const services = (): ProfileServices => ({
  picker: { pickFromLibrary: jest.fn(), openAppSettings: jest.fn() },
  uploadAvatar: jest.fn(),
  deleteMe: jest.fn(),
  loadLoginContexts: jest.fn(async () => undefined),
  removeAccountFromDevice: jest.fn(),
  signOut: jest.fn(),
  refreshData: jest.fn(),
  loadProfile: jest.fn(),
  toast: jest.fn(),
  alert: jest.fn(),
  openURL: jest.fn(),
  composeMail: jest.fn(),
  share: jest.fn(),
  device: {
    brand: 'google',
    model: 'Pixel 7',
    platform: 'android',
    systemVersion: '14',
    appVersion: '1.10.0',
    buildNumber: '42',
  },
});

/**
 * What a missing or wrongly typed value turns into when it is put into a text unchecked.
 */
const SHOWN_AS_CODE = /\[object Object\]|NaN|undefined/;

describe('profile fed malformed answers', () => {
  it('the user store takes the profile answer or keeps its values, and the profile screen shows it', () => {
    const { stores } = createStores({ storage: new MemoryKeyValueStorage(), log: () => undefined });
    const topics = createPushTopics({
      push: new RecordingPushService(),
      apiEnv: () => '',
      platform: () => 'ios',
      segmentationTestGroup: () => false,
      debugLog: () => undefined,
    });
    const client = {
      getClient: () => ({ query: async () => ({ data: undefined }) }) as unknown as ApolloClient,
      currentSession: () => 0,
      isCurrentSession: () => true,
      emit: () => undefined,
      runInAction: (apply: () => void) => runInAction(apply),
    };
    let named = 0;
    fc.assert(
      fc.property(answer, (given) => {
        // Needed because the store outlives the run: otherwise a TENANT taken from an earlier
        // answer would be the starting value here.
        stores.UserStore.loginContext = LoginContext.OWNER;
        applyProfileAnswer(given as unknown as BootstrapData, {
          stores,
          topics,
          client,
          documents: TEST_DOCUMENTS,
        });
        const user = stores.UserStore;
        if (user.givenName !== '') named += 1;
        // A null, number or object in the answer must not replace a string, since the screen
        // receives this store as its user.
        for (const value of [user.givenName, user.familyName, user.email, user.imageUrl])
          expect(typeof value).toBe('string');
        expect([LoginContext.OWNER, LoginContext.TENANT]).toContain(user.loginContext);
        const view = render(
          <ProfileScreen
            user={user}
            config={{ switchContextEnabled: true, showAPIEnv: false }}
            apiEnv=""
            services={services()}
            navigate={jest.fn()}
            openSwitchContext={jest.fn()}
          />,
        );
        try {
          // The logout row has no hideContext, so it is there in either context and shows that the
          // menu was rendered.
          expect(view.getByRole('button', { name: 'Log out' })).toBeTruthy();
          for (const text of shownTexts(view)) expect(text).not.toMatch(SHOWN_AS_CODE);
        } finally {
          // The runs happen inside one test, before the library's own cleanup, so each must remove
          // its screen even after a failed expectation; else the screens of earlier runs would
          // stay mounted.
          view.unmount();
        }
      }),
      MALFORMED_RUNS,
    );
    // The generator must reach names the screen shows, not only answers the store refuses.
    expect(named).toBeGreaterThan(100);
  });
});
