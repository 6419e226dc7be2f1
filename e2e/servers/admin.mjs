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

const pad = (n) => String(n).padStart(2, '0');
/** A period day the user confirmed, in the record's own "DD/MM/YYYY", `daysAgo` days back. */
const periodDay = (daysAgo) => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return { date: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`, mlGenerated: false, userVerified: true };
};

/** `count` confirmed three-day periods four weeks apart, the last one starting 10 days ago. */
export const confirmedCycles = (count) =>
  Array.from({ length: count }, (_, i) => [0, 1, 2].map((d) => periodDay(10 + 28 * i - d))).flat();
