// Launch routes and host events as a careless or hostile host sends them: nested without end,
// large, of the wrong types, with markup, encoded any number of times. Each carries a secret
// under one of the keys that name one, so a test can look for it wherever it must not go.
import fc from 'fast-check';

export const secret = fc.stringMatching(/^[A-Za-z0-9]{10,20}$/).map((s) => `Sx${s}`);

export const markup = fc.constantFrom(
  '<img src=x onerror="window.__injected=1">',
  '<script>window.__injected=1</script>',
  '"><svg onload="window.__injected=1">',
  '%3Cscript%3Ewindow.__injected%3D1%3C%2Fscript%3E',
);

// Any JSON value, texts long and short and with markup among them.
export const junk: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.string(),
    fc.string({ minLength: 5_000, maxLength: 20_000, unit: 'binary' }),
    markup,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 8 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** Maps and lists nested `levels` deep around `inner`. */
export function nest(levels: number, inner: unknown): unknown {
  let v = inner;
  for (let i = 0; i < levels; i++) v = i % 2 === 0 ? { a: v } : [v];
  return v;
}

const deep = fc.integer({ min: 50, max: 4_000 }).map((n) => nest(n, 'bottom'));

/** A value holding the secret under one of the keys that name one. */
function holding(s: string): fc.Arbitrary<Record<string, unknown>> {
  return fc.oneof(
    fc.constant({ token: { access_token: s, at_expired_at: null } }),
    fc.constant({ token: s }),
    fc.constant({ access_token: s }),
    fc.constant({ password: s }),
    fc.constant({ room_password: s }),
  );
}

const userRecord = (s: string) =>
  fc
    .tuple(
      holding(s),
      fc.record(
        {
          id: fc.oneof(fc.constant('10086'), junk),
          name: fc.oneof(fc.constant('Mira'), markup, junk),
          image: fc.oneof(fc.constant(''), junk),
          isTourist: fc.oneof(fc.boolean(), junk),
          extra: fc.oneof(junk, deep),
        },
        { requiredKeys: [] },
      ),
    )
    .map(([secretPart, rest]) => ({ ...rest, ...secretPart }));

export interface LaunchCase {
  secret: string;
  fragment: string;
}

export const launchCase = (api: string): fc.Arbitrary<LaunchCase> =>
  secret.chain((s) =>
    fc
      .record({
        route: fc.oneof(
          fc.constantFrom('home', 'splash', '/', 'audioRoom', 'myRoomList', 'werewolf', 'nope'),
          junk,
        ),
        params: fc.oneof(
          fc.record(
            {
              host: fc.oneof(fc.constant(api), junk),
              header: fc.oneof(fc.constant({ lg: 'en', r_lg: 'en' }), junk),
              user: fc.oneof(
                userRecord(s),
                deep.map((d) => ({ nested: d, token: s })),
              ),
              index: fc.oneof(fc.integer({ min: -2, max: 6 }), junk),
              transitionType: junk,
            },
            { requiredKeys: ['user'] },
          ),
          holding(s).map((h) => ({ ...h, x: nest(3_000, h) })),
        ),
        encodings: fc.integer({ min: 0, max: 3 }),
        stray: fc.boolean(),
      })
      .map(({ route, params, encodings, stray }) => {
        let text = 'FROM_NATIVE' + JSON.stringify({ route, params });
        // The module decodes the fragment once itself.
        for (let i = 0; i < Math.max(1, encodings); i++) text = encodeURIComponent(text);
        if (stray) text = text.replace('%7B', '%7B%') + '%';
        return { secret: s, fragment: text };
      }),
  );

export const bridgeEvent = (s: string): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.record({
      type: fc.constant('NormalBridge'),
      payload: fc.record({
        action: fc.constantFrom(
          'ACTION_UPDATE_USER',
          'EVENT_CHAT',
          'LEAVE_EVENT_CHAT',
          'ACTION_ADD_FRIEND',
          'updateLanguage',
          'flutter_dialog',
          'ACTION_RECEIVE_MSG_FROM_GLOBAL_SOCKET',
          'ACTION_RN_VIEW_DIDAPPEAR',
          'nope',
        ),
        params: fc.oneof(
          userRecord(s),
          fc.tuple(holding(s), junk).map(([h, j]) => ({ MSG_TYPE: 'SINGLE', ...h, j })),
          holding(s).map((h) => nest(3_000, h)),
          junk,
        ),
      }),
    }),
    fc.tuple(holding(s), deep).map(([h, d]) => ({ type: 'NormalBridge', payload: d, ...h })),
    junk,
  );
