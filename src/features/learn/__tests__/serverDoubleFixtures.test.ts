/*
 * Holds the server double's content against the app's own tables, so that the fixtures do not name
 * a country, province or built-in video the app lacks. The rows are gathered from all locales
 * while the tests are being defined, because it.each needs them then.
 */
import { builtInVideo } from '#/features/learn/video/videoSource';
import { countries, provinces } from '#/resources/places';

// The server double's content, which the browser tests and a local run of the app read.
import { buildContent, LOCALES } from '../../../../e2e/servers/fixtures.mjs';

interface FixtureCentre {
  id: string;
  region: string;
  subRegion?: string;
}
interface FixtureVideo {
  id: string;
  assetName: string;
}

describe("the server double's help centres", () => {
  const centres: FixtureCentre[] = (LOCALES as string[]).flatMap((locale) => buildContent()[locale].helpCenters);

  it('are served in every locale', () => {
    // A locale without centres would add no rows to the table below and go unnoticed there.
    for (const locale of LOCALES as string[]) expect(buildContent()[locale].helpCenters.length).toBeGreaterThan(0);
  });

  it.each(centres.map((centre) => [centre.id, centre] as const))(
    '%s uses a country of the table and provinces of that country',
    (_id, centre) => {
      expect(countries[centre.region]).toBeDefined();
      // Splitting an empty string gives one empty entry; the filter drops it, so a centre without
      // provinces passes.
      for (const uid of (centre.subRegion ?? '').split(',').filter(Boolean)) {
        const province = provinces[Number(uid)];
        // Comparing as text also catches a uid written differently: "07" finds province 7, but "7"
        // is not "07".
        expect(String(province?.uid)).toBe(uid);
        expect(province.code).toBe(centre.region);
      }
    },
  );
});

describe("the server double's videos", () => {
  const videos: FixtureVideo[] = (LOCALES as string[]).flatMap((locale) => buildContent()[locale].videos);

  it.each(videos.map((video) => [video.id, video] as const))(
    '%s names a built-in video or none',
    (_id, video) => {
      expect(video.assetName === '' || builtInVideo(video.assetName) !== undefined).toBe(true);
    },
  );
});
