// Every browser test starts from the sample server's fixtures, whatever an earlier test switched on.
import { beforeEach, inject } from 'vitest';
import { sampleReset } from './sample';

beforeEach(async () => {
  await sampleReset(inject('apiUrl'));
});
