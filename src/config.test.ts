import { appApiBase, config, healthBotEndpoint, v1ApiBase } from './config';

describe('the hosts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('follow the environment as it is when they are read, not as it was when the module loaded', () => {
    process.env.EXPO_PUBLIC_LOCAL_ORIGIN = 'http://127.0.0.1:4001/';
    delete process.env.EXPO_PUBLIC_WIDGET_HOST;
    delete process.env.EXPO_PUBLIC_DATA_HOST;
    delete process.env.EXPO_PUBLIC_HEALTH_BOT_HOST;
    expect([appApiBase(), v1ApiBase(), healthBotEndpoint()]).toEqual([
      'http://127.0.0.1:4001/api/app',
      'http://127.0.0.1:4001/v1',
      'http://127.0.0.1:4001/bots/health/chat',
    ]);

    process.env.EXPO_PUBLIC_DATA_HOST = 'https://data.example';
    expect([v1ApiBase(), config.hotUpdaterBase]).toEqual(['https://data.example/v1', 'https://data.example/v1/app/hot-updater']);
  });
});
