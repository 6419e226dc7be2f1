// The browser tests' handle on the double's admin API (see README.md).

/** Calls `/__admin/<path>` of the double at `origin`; fails on any reply that is not a success. */
export function adminClient(origin) {
  return async (method, adminPath, body) => {
    const reply = await fetch(`${origin}/__admin${adminPath}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} /__admin${adminPath} answered ${reply.status}`);
    return reply.json();
  };
}

/** The sign-up fields of an account seeded straight into the double, with `fields` laid over them. */
export const seededAccount = (fields) => ({
  secretAnswer: 'blue',
  secretQuestion: 'favourite_actor',
  dateOfBirth: '2011-05-02T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'KE',
  province: '1',
  ...fields,
});
