import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { CommonConfiguration } from './common_configuration';
import { ConfigurationResp } from './configuration_resp';
import { storeConfigurationAnswer, type ConfigurationPreferences } from './configuration_store';
import { CurrentUser } from './current_user';
import { EnterpriseConfiguration } from './enterprise_configuration';

/** Records what the storing rule writes, in order. */
function recordingPreferences() {
  // Key and value pairs in call order; the tests below index into this list, so a changed storing
  // order breaks them.
  const writes: [string, unknown][] = [];
  const preferences: ConfigurationPreferences = {
    setKBaseEnable: (v) => writes.push(['user-kbaseenable', v]),
    // Parts are recorded as their written maps, so the tests compare the JSON keys and not the
    // record's field names.
    setEnterpriseConfiguration: (v) => writes.push(['user-enterprise-configuration', v.toJson()]),
    setCommonConfiguration: (v) => writes.push(['user-common-configuration', v.toJson()]),
    setUserConfiguration: (v) => writes.push(['user-user-configuration', v.toJson()]),
    setHasOwn: (v) => writes.push(['user-hasOwn', v]),
    setGroupEnable: (v) => writes.push(['user-group_enable', v]),
  };
  // `keys` is a function because the list is still empty at this point and fills up only when the
  // storing rule runs.
  return { writes, preferences, keys: () => writes.map(([key]) => key) };
}

describe('storing a configuration answer', () => {
  // A list or a text under "data" counts like a missing "data" and does not fail the read. The
  // success flag is read leniently, so "1" passes as true in the last row.
  it.each([
    ['without "data"', { success: true }],
    ['with "data" a list', { success: true, data: [1] }],
    ['with "data" a text', { success: '1', data: 'x' }],
  ])('%s stores no part and derives the default flags', (_, json) => {
    const { writes, preferences } = recordingPreferences();
    let rebuilt = 0;
    storeConfigurationAnswer(ConfigurationResp.fromJson(json), preferences, () => rebuilt++);
    expect(writes).toEqual([
      ['user-kbaseenable', true],
      ['user-hasOwn', true],
      ['user-group_enable', false],
    ]);
    // The callback runs once for a successful answer, even when no part was stored.
    expect(rebuilt).toBe(1);
  });

  // The first row carries an enterprise part that must still not be stored. "yes" does not read as
  // true, and a missing flag counts as failure too.
  it.each([[{ success: false, data: { current_enterprise: {} } }], [{ success: 'yes' }], [{}]])(
    'stores nothing for a failed answer %j',
    (json) => {
      const { writes, preferences } = recordingPreferences();
      let rebuilt = 0;
      const resp = ConfigurationResp.fromJson(json);
      // `toBe` checks that the very same answer object comes back, so a caller can go on to
      // inspect the failure.
      expect(storeConfigurationAnswer(resp, preferences, () => rebuilt++)).toBe(resp);
      expect([writes, rebuilt]).toEqual([[], 0]);
    },
  );

  it('stores every part in the order of the rule and derives the flags from the enterprise part', () => {
    const { writes, preferences, keys } = recordingPreferences();
    // The callback is left out here, which shows that it is optional.
    storeConfigurationAnswer(
      ConfigurationResp.fromJson({
        success: 'true',
        data: {
          current_enterprise: {
            is_kbase_enabled: false,
            is_personal_space_closed: 1,
            is_group_enabled: 'true',
          },
          current_user: { id: 3 },
          common_data: { kwo_url: 'https://kwo/' },
        },
      }),
      preferences,
    );
    expect(keys()).toEqual([
      'user-kbaseenable',
      'user-enterprise-configuration',
      'user-common-configuration',
      'user-user-configuration',
      'user-hasOwn',
      'user-group_enable',
    ]);
    // Positions follow the key order checked above: 0 is the knowledge base flag, 4 is
    // "user-hasOwn" and 5 is the group flag. "user-hasOwn" is the inverse of its source, so a
    // personal space closed with 1 gives false.
    expect(writes[0]![1]).toBe(false);
    expect(writes[4]![1]).toBe(false);
    expect(writes[5]![1]).toBe(true);
  });

  // Only an explicit false switches the knowledge base off; null is treated like a missing key and
  // takes the default of true.
  it.each([
    ['lacks it', {}, true],
    ['says null', { is_kbase_enabled: null }, true],
    ['switches it off', { is_kbase_enabled: false }, false],
    ['switches it on', { is_kbase_enabled: true }, true],
  ])('keeps the knowledge base on for an enterprise that %s: %j', (_case, enterprise, enabled) => {
    const { writes, preferences } = recordingPreferences();
    storeConfigurationAnswer(
      ConfigurationResp.fromJson({ success: true, data: { current_enterprise: enterprise } }),
      preferences,
    );
    expect(writes[0]).toEqual(['user-kbaseenable', enabled]);
  });

  it('stores an enterprise part given as a text as a configuration of read defaults', () => {
    // Unlike a "data" value that is no object, which stores no part, an enterprise part that is no
    // object is still stored, as if it had been read from an empty object.
    const { writes, preferences } = recordingPreferences();
    storeConfigurationAnswer(
      ConfigurationResp.fromJson({ success: true, data: { current_enterprise: 'x' } }),
      preferences,
    );
    const stored = writes.find(([key]) => key === 'user-enterprise-configuration')![1] as Record<
      string,
      unknown
    >;
    expect(stored.id).toBe(0);
    expect(stored.is_kbase_enabled).toBe(true);
    expect(stored.language_type).toBe('');
  });

  // List keys are the exception to the lenient reading. One bad list deep inside a part makes
  // `fromJson` throw, so no answer exists that could be stored, not even in part.
  it.each([
    { data: { current_user: { custom_navigation: 'own' } } },
    { data: { common_data: { kbase_ai_file_extension: 'pdf' } } },
    { data: { common_data: { llm_ai_file_extension: {} } } },
  ])('fails the whole answer on a list key that holds no list: %j', (json) => {
    expect(() => ConfigurationResp.fromJson({ success: true, ...json })).toThrow(JsonTypeError);
  });
});

describe('configuration parts', () => {
  it('reads list elements and navigation settings as texts', () => {
    const user = CurrentUser.fromJson({
      custom_navigation: [1, 'x', true],
      custom_navigation_settings: { own: true, files: 0 },
    });
    // List elements are converted one by one, so a number or a boolean becomes its text and does
    // not fail the list.
    expect(user.customNavigation).toEqual(['1', 'x', 'true']);
    const settings = user.customNavigationSettings!.toJson();
    expect([settings.own, settings.files]).toEqual(['true', '0']);
    // Settings missing from the input read as empty texts, which leaves twelve beside the two
    // given ones.
    expect(Object.values(settings).filter((v) => v === '')).toHaveLength(12);
  });

  it('writes a CurrentUser read from {} with its nineteen keys', () => {
    const map = CurrentUser.fromJson({}).toJson();
    // Keys without a value are written too, so the count stays at nineteen even for an empty
    // input; the two navigation values have no default and appear as null.
    expect(Object.keys(map)).toHaveLength(19);
    expect([
      map.id,
      map.is_enterprise_owner,
      map.user_group,
      map.custom_navigation,
      map.custom_navigation_settings,
    ]).toEqual([0, false, '', null, null]);
  });

  it('writes the twenty common keys and reads them back', () => {
    const common = CommonConfiguration.fromJson({
      deep_seek_kwo_url: 'u',
      kbase_ai_file_extension: ['pdf', 2],
    });
    const map = common.toJson();
    expect(Object.keys(map)).toHaveLength(20);
    expect(map.kbase_ai_file_extension).toEqual(['pdf', '2']);
    // Writing and reading again must change nothing: the 2 that became "2" stays a text, and
    // absent addresses stay null.
    expect(CommonConfiguration.fromJson(map).toJson()).toEqual(map);
    // None of these fields has an `init`, so a configuration built in code holds null throughout,
    // its two lists included.
    expect(Object.values(new CommonConfiguration().toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes the answer envelope first', () => {
    // The three envelope keys are written although the input held only "data".
    expect(Object.keys(ConfigurationResp.fromJson({ data: {} }).toJson())).toEqual([
      'message',
      'error',
      'success',
      'data',
    ]);
  });
});

describe('EnterpriseConfiguration', () => {
  it('reads {} with every scalar at its default and six values absent', () => {
    const map = EnterpriseConfiguration.fromJson({}).toJson();
    const values = Object.values(map);
    expect(values).toHaveLength(118);
    // The counts in this test cover the whole table: 86 false, 1 true, 11 zeros, 14 empty texts
    // and 6 nulls make 118. A new field therefore changes the total and one of the groups.
    expect(values.filter((v) => v === false)).toHaveLength(86);
    // the one switch that is on unless the enterprise says otherwise
    expect(Object.keys(map).filter((key) => map[key] === true)).toEqual(['is_kbase_enabled']);
    expect(values.filter((v) => v === 0)).toHaveLength(11);
    expect(values.filter((v) => v === '')).toHaveLength(14);
    // These six have no read default, so a reader can tell "not sent" from a value; the agent
    // switch relies on that.
    expect(Object.keys(map).filter((key) => map[key] === null)).toEqual([
      'sensitive_control_strategy',
      'upload_double_check_text',
      'tessaly_enabled',
      'process_config',
      'is_douyin_starter_plan',
      'is_agent_enabled',
    ]);
  });

  it('built in code writes all 118 keys as null, and that map reads back as the read defaults', () => {
    const written = new EnterpriseConfiguration().toJson();
    expect(Object.values(written)).toHaveLength(118);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    // A null in the JSON is handled like a missing key, so a stored map of nulls gives the same
    // configuration as an empty object.
    expect(EnterpriseConfiguration.fromJson(written).toJson()).toEqual(
      EnterpriseConfiguration.fromJson({}).toJson(),
    );
  });

  it('keeps the first and last keys in table order', () => {
    const keys = Object.keys(new EnterpriseConfiguration().toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'is_dlp_server_enabled', 'is_dlp_client_enabled']);
    expect(keys.slice(-3)).toEqual([
      'deep_seek_kwo_black_enable',
      'is_process_review_forward',
      'is_ai_cloud_enabled',
    ]);
  });

  // Conversion follows the type of the field: "1" counts as true but "yes" as false, "12" becomes
  // a number, and a boolean in a text field becomes "true". The null in the last row stays null
  // because that field has no default.
  it.each([
    [{ is_trial: '1' }, 'isTrial', true],
    [{ is_trial: 'yes' }, 'isTrial', false],
    [{ seat_limit: '12' }, 'seatLimit', 12],
    [{ is_v3_vip_customer: true }, 'isV3VipCustomer', 'true'],
    [{ tessaly_enabled: null }, 'tessalyEnabled', null],
  ] as const)('reads %j leniently', (json, field, value) => {
    expect(EnterpriseConfiguration.fromJson(json)[field]).toBe(value);
  });

  it('keeps as-is values unchanged and reads a nested value that is not an object as defaults', () => {
    // The two fields treat odd input differently: the first passes an object through untouched,
    // while the second expects a nested record and turns the text "x" into one with its four
    // switches off.
    const configuration = EnterpriseConfiguration.fromJson({
      upload_double_check_text: { a: 1 },
      process_config: 'x',
    });
    expect(configuration.toJson().upload_double_check_text).toEqual({ a: 1 });
    expect(configuration.processConfig!.toJson()).toEqual({
      share_link_20: false,
      review: false,
      approval: false,
      file_collection_10: false,
    });
  });

  // The id sent as text is converted to a number while reading, so it matches just as a numeric id
  // would; the second row is off by one.
  it.each([
    [{ id: '164600' }, true],
    [{ id: 164601 }, false],
  ])('tells the customer organisation by id: %j', (json, expected) => {
    expect(EnterpriseConfiguration.fromJson(json).isCustomerOrganisation).toBe(expected);
  });

  // Columns are the fields set in code, the address passed in and the expected answer. An absent
  // switch counts as on. Once it is false, agents are still offered if the other entry is enabled
  // and the address is not empty; the last row shows that an address alone is not enough.
  it.each([
    ['switch absent', {}, null, true],
    ['switch on', { isAgentEnabled: true }, null, true],
    ['off, DeepSeek entry with address', { isAgentEnabled: false, deepSeekKwoBlackEnable: true }, 'u', true],
    [
      'off, DeepSeek entry without address',
      { isAgentEnabled: false, deepSeekKwoBlackEnable: true },
      '',
      false,
    ],
    ['off, no DeepSeek entry', { isAgentEnabled: false }, 'u', false],
  ])('offers agents: %s', (_, init, url, expected) => {
    expect(new EnterpriseConfiguration(init).isAgentOffered(url)).toBe(expected);
  });

  // The empty address rules out the second way to offer agents, so the switch alone decides in
  // these rows.
  it.each([
    ['an answer without the switch', {}, true],
    ['the stored default of a fresh install', new EnterpriseConfiguration().toJson(), true],
    ['a null switch', { is_agent_enabled: null }, true],
    ['the switch off', { is_agent_enabled: false }, false],
  ])('offers agents after reading %s', (_, json, expected) => {
    const read = EnterpriseConfiguration.fromJson(json);
    expect(read.isAgentOffered('')).toBe(expected);
    // Stored configurations are read again later, so an absent switch has to survive writing as
    // null; if it came back as false, agents would disappear after the first save.
    expect(EnterpriseConfiguration.fromJson(read.toJson()).isAgentOffered('')).toBe(expected);
  });
});
