/*
 * Turns the bundled city and user JSON into typed seed data. The zod schemas are the single source
 * of the shapes: the exported types are inferred from them, and `loadFixtures` runs the same
 * schemas over the JSON before it checks the links between the two files.
 */
import { z } from 'zod';

import citiesJson from '../fixtures/cities.json';
import usersJson from '../fixtures/users.json';

const nullableText = z.string().nullable();
const idName = z.object({ id: nullableText, name: nullableText });

const citySchema = z.object({ id: z.string().min(1), name: z.string().min(1), image: z.string() });

const storedProfileSchema = z.object({
  id: z.string().min(1),
  cityId: nullableText,
  langId: nullableText,
  name: nullableText,
  typeId: nullableText,
});

const accountSchema = z.object({
  id: z.string().min(1),
  username: z.string().min(1),
  password: z.string().min(1),
  nameAr: nullableText,
  nameEn: nullableText,
  firstName: nullableText,
  familyName: nullableText,
  birthDate: nullableText,
  nationalId: nullableText,
  nationality: nullableText,
  gender: z.enum(['1', '2']).nullable(),
  email: nullableText,
  mobile: nullableText,
  actorType: idName.nullable(),
  profile: storedProfileSchema.nullable(),
});

export type CityFixture = z.infer<typeof citySchema>;
export type StoredProfile = z.infer<typeof storedProfileSchema>;
export type AccountFixture = z.infer<typeof accountSchema>;
export type Account = Omit<AccountFixture, 'profile'>;

export type Fixtures = { cities: CityFixture[]; accounts: AccountFixture[] };

/** Reads the seed data once, failing loudly when a fixture file is malformed. */
export function loadFixtures(): Fixtures {
  const cities = z.array(citySchema).parse(citiesJson);
  const accounts = z.array(accountSchema).parse(usersJson);
  const ids = new Set(cities.map((city) => city.id));
  for (const account of accounts) {
    // A schema sees one file at a time, so the link from account to city is checked here. An
    // account without a profile, or with a null or empty city id, passes; an id that no city has
    // stops the load.
    const cityId = account.profile?.cityId;
    if (cityId && !ids.has(cityId)) {
      throw new Error(`users.json: ${account.username} has unknown city ${cityId}`);
    }
  }
  return { cities, accounts };
}
