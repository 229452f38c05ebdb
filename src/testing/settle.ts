import { act } from './library';

/** Lets a few turns of the event loop pass inside act, so promises and short timers the code started run out. */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}
