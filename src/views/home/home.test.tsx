import { screen } from '@testing-library/react-native';

import {
  eventually,
  prepareHomeTest,
  renderApp,
  startHomeServer,
  stopHomeServer,
  type HomeHarness,
} from './home_test_kit';

let harness: HomeHarness;
beforeAll(async () => {
  harness = await startHomeServer();
});
afterAll(() => stopHomeServer(harness));
beforeEach(() => prepareHomeTest(harness));

it('smoke', async () => {
  await renderApp();
  await screen.findByText('Curug Sela');
  await eventually(() => expect(harness.server.paths.length).toBeGreaterThan(1));
  console.log(harness.server.paths);
  screen.unmount();
});
