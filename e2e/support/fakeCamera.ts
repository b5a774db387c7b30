/**
 * Chromium's own test camera and microphone, allowed without asking, stand in for the phone's; `extraArgs` can
 * make the camera play a file. For `test.use`.
 */
export function fakeCameraLaunch(...extraArgs: string[]) {
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', ...extraArgs],
    },
  };
}
