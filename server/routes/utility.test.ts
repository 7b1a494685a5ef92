/*
 * Drives the content server over HTTP and checks status codes, reply shapes and how separate
 * replies agree with each other. Most requests go through call and its short forms get and post,
 * while upload and asDevice cover those that need a form or a device header. Many tests write and
 * then read back, so the order of their steps matters. Some also call the server's own data
 * modules for the interview ids and the donation delay, and the delay can take effect only if the
 * server runs in the test process.
 */
import { setUpContentServer } from '../__fixtures__/contentServer';
import { setDonationCompletionDelay } from '../data/charity';
import { interviewIds } from '../data/interviews';
import { ORIGIN_PLACEHOLDER } from '../http';

/**
 * The origin is read from this object when a request is sent, not while the file loads, so the
 * tables below hold paths without a host.
 */
const testServer = setUpContentServer();

/**
 * Sends one request and returns the status, the raw text and the parsed body. The JSON header is
 * set only when there is a body to describe.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${testServer.origin}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Some successful replies, such as those to votes and predictions, are empty, and JSON.parse
  // throws on an empty text. Reading text first lets the tests check for that empty reply as well.
  const text = await response.text();
  return { status: response.status, text, body: text ? JSON.parse(text) : undefined };
}

const get = (path: string) => call('GET', path);
const post = (path: string, body?: unknown) => call('POST', path, body);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Season ids are looked up through the league, not written into the tests. A league missing from
 * the list makes this throw, which fails the calling test.
 */
async function firstSeasonId(leagueId: string): Promise<string> {
  const { body } = await get('/api/football/leagues');
  return body.find((l: { id: string }) => l.id === leagueId).currentSeason.id;
}

describe('reply shapes', () => {
  // Each row is a label, a path and a check on the parsed body. The shared test underneath fetches
  // the path and requires status 200 before the check runs.
  it.each<[string, string, (body: any) => void]>([
    [
      'provinces',
      '/v1/locations/provinces/all',
      (body) => {
        expect(body).toHaveLength(63);
        // A set drops repeats, so a size of 63 next to a length of 63 proves that no code occurs
        // twice.
        expect(new Set(body.map((p: { code: string }) => p.code)).size).toBe(63);
        expect(body.every((p: { code: string }) => /^\d{2}$/.test(p.code))).toBe(true);
        expect(body[0]).toEqual({ code: '01', name: 'Thành phố Hà Nội', shortName: 'Hà Nội', slug: 'ha-noi' });
      },
    ],
    [
      'current weather',
      '/v1/weather/current?provinceCode=79',
      (body) => {
        expect(['clear', 'partlyCloudy', 'cloudy', 'fog', 'hail', 'haze', 'rain', 'sleet', 'snow', 'thunder', 'thunderstorm', 'wind']).toContain(body.weatherKind);
        expect(body.weatherDescription).toEqual(expect.any(String));
        // The level is the position of the first upper bound that holds the value, counted from 1.
        // An aqi of 120 passes 50 and 100, stops at 150 with index 2, and must have level 3. A
        // value of exactly 50 still belongs to level 1.
        const band = [50, 100, 150, 200, 300, 500].findIndex((top) => body.aqi <= top) + 1;
        expect(body.aqiLevel).toBe(band);
        for (const key of ['Pm25', 'Pm10', 'Ozone', 'NitrogenDioxide', 'SulphurDioxide', 'CarbonMonoxide']) {
          // The field names are built from the key: Pm25 checks aqiPm25 here and aqiPm25Level on
          // the next line.
          expect(body[`aqi${key}`]).toEqual(expect.any(Number));
          expect(body[`aqi${key}Level`]).toBeGreaterThanOrEqual(1);
        }
        expect(body.precipitationInsight.length).toBeGreaterThan(0);
      },
    ],
    ['province weather', '/v1/weather/locations', (body) => expect(body).toHaveLength(63)],
    [
      'fuel board',
      '/v1/trading/symbols/all?sourceId=PETROLIMEX&type=petrol',
      (body) => {
        // The reply is one flat list that mixes products with their zone prices, and parentCode is
        // what tells them apart.
        const products = body.filter((s: { parentCode?: string }) => !s.parentCode);
        const children = body.filter((s: { parentCode?: string }) => s.parentCode);
        expect(products.length).toBeGreaterThan(3);
        // Each product is expected to bring two children, one for each zone, so four products
        // would mean eight children.
        expect(children).toHaveLength(products.length * 2);
        for (const child of children) {
          expect(['ZONE1', 'ZONE2']).toContain(child.code);
          expect(child.parent.code).toBe(child.parentCode);
          // A child's id is its parent's id with the code appended, as in
          // PETROLIMEX:XANGRON95III:ZONE1. Other tests write such ids by hand and rely on this
          // form.
          expect(child.id).toBe(`${child.parent.id}:${child.code}`);
          // toEqual also fails on additional fields, so this pins the full set of fields in a
          // ticker.
          expect(child.lastTicker).toEqual({ price: expect.any(Number), priceChange: expect.any(Number), priceChangePercent: expect.any(Number), updatedAt: expect.any(String) });
        }
      },
    ],
    [
      'interest rates',
      '/api/finance/interests',
      (body) => {
        expect(body.length).toBeGreaterThan(20);
        // Both fields must be real numbers. A numeric text such as "6" would fail.
        expect(body.every((r: { term: unknown; interestRate: unknown }) => typeof r.term === 'number' && typeof r.interestRate === 'number')).toBe(true);
      },
    ],
    [
      'lottery',
      '/api/lottery/results/latest',
      (body) => {
        // The comparison includes the order, so the regions must come as north, centre, south.
        expect(body.map((r: { region: string }) => r.region)).toEqual(['mien-bac', 'mien-trung', 'mien-nam']);
        for (const region of body) {
          for (const result of region.results) {
            // Prize slugs serve as the keys of each result, so a prize without an entry throws
            // here. The drawn numbers must be texts, because a number would lose leading zeros: 05
            // would become 5.
            for (const prize of region.prizes) expect(result[prize.slug].every((n: unknown) => typeof n === 'string')).toBe(true);
          }
        }
      },
    ],
    ['calendar photos', '/api/app/calendar/images/all', (body) => expect(body[0]).toEqual({ url: expect.any(String), title: expect.any(String), author: expect.any(String), topic: expect.any(String) })],
    ['leagues', '/api/football/leagues', (body) => expect(body.every((l: { currentSeason?: { id: string } }) => /^[0-9a-f]{24}$/.test(l.currentSeason?.id ?? ''))).toBe(true)],
    ['vehicle types', '/v1/traffic/violation-types/all', (body) => expect(body[0]).toEqual({ id: expect.any(Number), name: expect.any(String), icon: expect.any(String) })],
    ['chatbots', '/v1/ai/chatbots/all', (body) => expect(body[0]).toEqual({ id: expect.any(String), name: expect.any(String), description: expect.any(String) })],
    [
      'charity page',
      '/api/app/charity/campaigns?type=project&page=1',
      (body) => {
        // With a single page, the total has to equal the number of rows on it.
        expect(body).toEqual({ rows: expect.any(Array), page: 1, totalPages: 1, total: body.rows.length });
        expect(body.rows.every((c: { type: string; target?: unknown }) => c.type === 'project' && c.target)).toBe(true);
      },
    ],
  ])('%s', async (_name, path, check) => {
    const { status, body, text } = await get(path);
    expect(status).toBe(200);
    // The raw text is searched instead of the parsed body, so a placeholder left in any field at
    // any depth is found.
    expect(text).not.toContain(ORIGIN_PLACEHOLDER);
    check(body);
  });

  it('writes this server\'s own origin into sample URLs', async () => {
    const { body } = await get('/api/app/calendar/images/all');
    expect(body[0].url.startsWith(`${testServer.origin}/uploads/`)).toBe(true);
    // The URL is fetched exactly as the reply gives it, which proves that it leads back to this
    // server and to an actual picture.
    const picture = await fetch(body[0].url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('weather', () => {
  it('lists the days from yesterday, each day starting at Vietnam midnight with its hours', async () => {
    const { body } = await get('/v1/weather/daily?provinceCode=01');
    // Vietnam is UTC+7 all year: its midnights are 17:00 UTC, whatever zone the server runs in.
    const vietnamMidnight = (offset: number) => {
      // Adding seven hours before dividing picks the Vietnamese calendar day. At 20:00 UTC it is
      // already 03:00 of the next day there, so the day number is one higher than in UTC. The next
      // line takes the seven hours off again to get the UTC instant of that midnight.
      const day = Math.floor((Date.now() + 7 * 3600_000) / 86_400_000) + offset;
      return new Date(day * 86_400_000 - 7 * 3600_000).toISOString();
    };
    // Index 0 is yesterday and index 1 is today, which is why today is read from body[1] below.
    expect(body[0].time).toBe(vietnamMidnight(-1));
    expect(body[1].time).toBe(vietnamMidnight(0));
    expect(body.length).toBeGreaterThanOrEqual(7);
    const today = body[1];
    // The hours of today start at its midnight, not at the current hour.
    expect(today.hourly[0].time).toBe(today.time);
    // The daily minimum has to be derived from the same hours that the reply lists.
    expect(today.temperatureMin).toBe(Math.min(...today.hourly.map((h: { temperature: number }) => h.temperature)));
  });

  it('agrees between current, hourly and a position near the province seat', async () => {
    // The three requests ask about the same place in different ways, twice by province code and
    // once by coordinates that must resolve to province 48.
    const [current, hourly, byPosition] = await Promise.all([
      get('/v1/weather/current?provinceCode=48'),
      get('/v1/weather/hourly?provinceCode=48'),
      get('/v1/weather/current?latitude=16.07&longitude=108.22'),
    ]);
    // The first entry of the hourly list has to match the current reading.
    expect(hourly.body[0].temperature).toBe(current.body.temperature);
    expect(byPosition.body.temperature).toBe(current.body.temperature);
  });

  // An unknown province is a 404, while a request that names no place, or names one with a
  // latitude that is not a number, is a 400.
  it.each([
    ['/v1/weather/current?provinceCode=99', 404],
    ['/v1/weather/current', 400],
    ['/v1/weather/daily?latitude=abc&longitude=1', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('location', () => {
  // The second position is a valid pair of coordinates that lies outside Vietnam, so it is a 404.
  // A latitude that is not a number is a 400.
  it.each([
    [{ latitude: 10.77, longitude: 106.7 }, 200, '79'],
    [{ latitude: 48.85, longitude: 2.35 }, 404, undefined],
    [{ latitude: 'x', longitude: 106.7 }, 400, undefined],
  ])('reverse %j', async (position, status, code) => {
    const reply = await post('/v1/locations/provinces/reverse', position);
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
  });
});

describe('trading', () => {
  it('returns the children of several products with their parent', async () => {
    const { body } = await get('/v1/trading/symbols/all?parentCode[]=SJC1L10L1KG&parentCode[]=SJCBANLE&type=gold');
    // The ids are sorted before comparing, so the order of the reply is not part of the check. Two
    // product codes with a buying and a selling side each make four rows.
    expect(body.map((s: { id: string }) => s.id).sort()).toEqual(['DOJI:SJCBANLE:BUY', 'DOJI:SJCBANLE:SELL', 'SJC:SJC1L10L1KG:BUY', 'SJC:SJC1L10L1KG:SELL']);
    // The parent's id is the child's id without its last part.
    expect(body.find((s: { id: string }) => s.id === 'SJC:SJC1L10L1KG:SELL').parent.id).toBe('SJC:SJC1L10L1KG');
  });

  it.each(['SJC:SJC1L10L1KG:BUY', 'PETROLIMEX:XANGRON95III:ZONE1', 'VIETCOMBANK:USDVND:CASHBUY'])('%s has a daily history of more than a year', async (symbolId) => {
    const { body } = await get(`/v1/trading/tickers/all?symbolId=${symbolId}`);
    const dates: string[] = body.map((t: { date: string }) => t.date);
    // Quotes are dated at midnight in Vietnam, whatever zone the server runs in.
    const vietnam = new Date(Date.now() + 7 * 3600_000);
    // The Vietnamese calendar date is placed at midnight UTC and then moved back seven hours. For
    // 10 March this gives 9 March 17:00 UTC. Passing 1 as years asks for the same date one year
    // earlier.
    const vietnamMidnight = (years: number) => new Date(Date.UTC(vietnam.getUTCFullYear() - years, vietnam.getUTCMonth(), vietnam.getUTCDate()) - 7 * 3600_000).toISOString();
    expect(dates).toContain(vietnamMidnight(0));
    expect(dates).toContain(vietnamMidnight(1));
    // The dates are texts of one ISO format, so plain text order is time order. The copy is needed
    // because sort changes the array it is called on.
    expect([...dates].sort()).toEqual(dates);
    const symbol = await get(`/v1/trading/symbols/${symbolId}`);
    // The last entry of the series is the newest, and its price has to be the one the symbol
    // itself shows.
    expect(symbol.body.lastTicker.price).toBe(body[body.length - 1].price);
  });

  it('quotes stocks on trading days only', async () => {
    const { body } = await get('/v1/trading/tickers/all?symbolId=HOSE:VNINDEX');
    // The weekday of the Vietnamese market's day.
    const weekdays = new Set(body.map((t: { date: string }) => new Date(Date.parse(t.date) + 7 * 3600_000).getUTCDay()));
    // getUTCDay counts from Sunday as 0 to Saturday as 6. Without the seven hours added above,
    // Monday's midnight in Vietnam would be read as Sunday 17:00 UTC and fail the check.
    expect(weekdays.has(0) || weekdays.has(6)).toBe(false);
    // A year has about 260 weekdays, so more than 250 entries cover most of a year.
    expect(body.length).toBeGreaterThan(250);
  });

  // An unknown symbol must be a 404 on both routes, and not an empty series on the second.
  it.each(['/v1/trading/symbols/SJC:NOPE', '/v1/trading/tickers/all?symbolId=nope'])('%s is 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('football', () => {
  it('scores started matches from their goal events and keeps the rest unplayed', async () => {
    const seasonId = await firstSeasonId('101');
    const [started, upcoming] = await Promise.all([get(`/api/football/fixtures?seasonId=${seasonId}&isStarted=true`), get(`/api/football/fixtures?seasonId=${seasonId}&isStarted=false`)]);
    expect(started.body.length).toBeGreaterThan(0);
    // A match that has not started has no goals field at all. A 0 there would read as a score.
    expect(upcoming.body.every((f: { isStarted: boolean; teamHomeGoals?: number }) => !f.isStarted && f.teamHomeGoals === undefined)).toBe(true);
    const finished = started.body.find((f: { status: string }) => f.status === 'FT');
    const { body: detail } = await get(`/api/football/fixtures/${finished.id}`);
    // Goals are counted from the event list by team id, so the next two lines compare the score
    // with the events behind it.
    const goals = (teamId: string) => detail.events.filter((e: { type: string; teamId: string }) => e.type === 'goal' && e.teamId === teamId).length;
    expect(goals(detail.teamHomeId)).toBe(detail.teamHomeGoals);
    expect(goals(detail.teamAwayId)).toBe(detail.teamAwayGoals);
    // Line-ups are keyed by team id. Sorting both sides compares the keys without caring which
    // team comes first.
    expect(Object.keys(detail.lineups).sort()).toEqual([detail.teamHomeId, detail.teamAwayId].sort());
    expect(detail.statistics['ball-possession'][detail.teamHomeId] + detail.statistics['ball-possession'][detail.teamAwayId]).toBe(100);
  });

  it('builds standings from finished matches of every group', async () => {
    const seasonId = await firstSeasonId('103');
    const [standings, groups, fixtures] = await Promise.all([
      get(`/api/football/standings?seasonId=${seasonId}`),
      get(`/api/football/groups?seasonId=${seasonId}`),
      get(`/api/football/fixtures?seasonId=${seasonId}&isStarted=true`),
    ]);
    // Comparing the sets works both ways: each group needs at least one row, and no row may name a
    // group that is not in the list.
    expect(new Set(standings.body.map((r: { groupId: string }) => r.groupId))).toEqual(new Set(groups.body.map((g: { id: string }) => g.id)));
    const played = standings.body.reduce((sum: number, r: { played: number }) => sum + r.played, 0);
    // A match raises the played count of both teams, so 12 matches must add up to 24.
    expect(played).toBe(fixtures.body.length * 2);
  });

  it('takes a prediction for an open match once per three minutes and refuses bad entries', async () => {
    const seasonId = await firstSeasonId('101');
    const { body } = await get(`/api/football/fixtures?seasonId=${seasonId}&isStarted=false`);
    // The match must be open for predictions and also not yet begun, since either condition alone
    // could pick one that refuses the entry.
    const open = body.find((f: { isPredictionEnabled: boolean; status: string }) => f.isPredictionEnabled && f.status === 'NS');
    const prediction = { predictedResult: 'win', senderName: 'Nguyễn An', senderPhone: '0912345678', senderIdentity: 'C0123456', predictedNumber: 12, type: 'matchWinner', fixtureId: open.id };
    const first = await post('/api/football/predictions', prediction);
    expect(first.status).toBe(200);
    expect(first.text).toBe('');
    // The identical entry straight after the first falls within the three minutes and gets 429.
    expect((await post('/api/football/predictions', prediction)).status).toBe(429);
    // This entry and the next each change one field of the accepted prediction, so the 400 can be
    // traced to that field.
    expect((await post('/api/football/predictions', { ...prediction, senderPhone: '12345' })).status).toBe(400);
    expect((await post('/api/football/predictions', { ...prediction, senderIdentity: 'C-01' })).status).toBe(400);
  });
});

describe('poll', () => {
  it('counts a vote that the next read shows', async () => {
    const before = (await get('/api/polls/101')).body;
    const option = before.options[1];
    // Widget identifiers are texts.
    expect([before.id, option.id]).toEqual(['101', '1012']);
    const vote = await post('/api/polls/101', { vote: option.id });
    expect(vote.status).toBe(200);
    expect(vote.text).toBe('');
    const after = (await get('/api/polls/101')).body;
    // The total and the chosen option must both rise by one, and the untouched first option shows
    // that the vote did not land elsewhere.
    expect(after.voteCount).toBe(before.voteCount + 1);
    expect(after.options[1].voteCount).toBe(option.voteCount + 1);
    expect(after.options[0].voteCount).toBe(before.options[0].voteCount);
  });

  it('moves the vote of a device that changes its mind instead of counting it again', async () => {
    const before = (await get('/api/polls/103')).body;
    // Reads the counts afresh at each call, so every comparison below sees the state after the
    // votes sent before it.
    const counts = async () => (await get('/api/polls/103')).body.options.map((o: { voteCount: number }) => o.voteCount);
    const start: number[] = before.options.map((o: { voteCount: number }) => o.voteCount);
    const device = 'device-aaaa-1111';
    await post('/api/polls/103', { vote: '1031', deviceId: device });
    await post('/api/polls/103', { vote: '1031', deviceId: device });
    // The same device voted for 1031 twice, yet the first option is just one above its start.
    expect(await counts()).toEqual([start[0] + 1, start[1], start[2], start[3], start[4]]);
    await post('/api/polls/103', { vote: '1033', deviceId: device });
    // Changing to 1033 takes the vote off index 0, which returns to its start, and adds it at
    // index 2.
    expect(await counts()).toEqual([start[0], start[1], start[2] + 1, start[3], start[4]]);
    // Another device is another voter.
    await post('/api/polls/103', { vote: '1033', deviceId: 'device-bbbb-2222' });
    const after = (await get('/api/polls/103')).body;
    // Four votes were sent, but by two devices, so the total rises by two. Both devices ended on
    // option 1033, which is why index 2 also gains two.
    expect(after.voteCount).toBe(before.voteCount + 2);
    expect(after.options[2].voteCount).toBe(start[2] + 2);
  });

  // An option the poll does not have and a device id with a space are bad requests. A poll that
  // does not exist is a 404, whatever the vote says.
  it.each([
    ['/api/polls/101', { vote: 999 }, 400],
    ['/api/polls/101', { vote: 1011, deviceId: 'a b' }, 400],
    ['/api/polls/999', { vote: 1011 }, 404],
  ])('%s %j answers %i', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});

describe('interview', () => {
  it('takes questions while open, not once closed, and lists answered ones only', async () => {
    const records = await Promise.all(interviewIds().map((id) => get(`/api/interviews/${id}`)));
    // The data must hold at least one open and one closed interview. Without either, find returns
    // undefined and the test stops with an error.
    const open = records.find((r) => r.body.status !== 'closed')!.body;
    const closed = records.find((r) => r.body.status === 'closed')!.body;
    const question = { content: 'Người cao tuổi nên tập thể dục lúc mấy giờ?', senderName: 'Lan', senderEmail: 'lan@example.com', senderPhone: '' };
    const asked = await post(`/api/interviews/${open.id}/questions`, question);
    expect(asked.status).toBe(200);
    // The reply to the asker must leave out the e-mail address that was just sent.
    expect(asked.body).not.toHaveProperty('senderEmail');
    const listed = (await get(`/api/interviews/${open.id}/questions`)).body;
    // The new question has no answer yet, so it must be absent from the list, which holds answered
    // questions alone.
    expect(listed.some((q: { content: string }) => q.content === question.content)).toBe(false);
    expect(listed.every((q: { answer: string; expert: { name: string } }) => q.answer && q.expert.name)).toBe(true);
    // The same valid question goes to the closed interview, so the 400 comes from the interview's
    // state and not from the input.
    expect((await post(`/api/interviews/${closed.id}/questions`, question)).status).toBe(400);
    expect((await post(`/api/interviews/${open.id}/questions`, { ...question, senderEmail: 'no-at-sign' })).status).toBe(400);
  });
});

describe('traffic', () => {
  it('cites passages whose anchors exist in the cited document', async () => {
    const { body: list } = await get('/v1/traffic/violations/all?groupId=3');
    expect(list.length).toBeGreaterThan(0);
    // Each row costs one request, and each of its references two more. The slice keeps the number
    // of requests bounded.
    for (const row of list.slice(0, 4)) {
      const { body: violation } = await get(`/v1/traffic/violations/${row.id}`);
      for (const ref of [...violation.penalizedBookmarks, ...violation.additionalBookmarks, ...violation.otherBookmarks]) {
        const { body: bookmark } = await get(`/v1/traffic/document-bookmarks/${ref.id}`);
        const { body: document } = await get(`/v1/traffic/documents/${bookmark.documentId}`);
        // A bookmark's code has to occur as a named anchor in the document it points to, or the
        // link in a violation would lead nowhere.
        expect(document.content).toContain(`<a name="${bookmark.code}">`);
      }
    }
  });

  it('draws every sign its list names as an SVG picture of its own, and no picture for a name that is no sign', async () => {
    const signs = (await get('/v1/traffic/signs/all')).body as { id: string; imageUrl: string }[];
    const pictures = new Set<string>();
    for (const sign of signs) {
      // Just the path of the image URL is used and joined to the test server's origin, so this
      // check does not depend on the host written in the list.
      const path = new URL(sign.imageUrl).pathname;
      const response = await fetch(`${testServer.origin}${path}`);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 160 160"/);
      // The pictures must stand on their own, without scripts or links to other resources.
      expect(svg).not.toMatch(/<script|href=/);
      pictures.add(svg);
    }
    // The set holds the full SVG texts. Two signs drawn the same way would collapse into one entry
    // and make it smaller than the list.
    expect(pictures.size).toBe(signs.length);
    // An unknown name, a different extension and a path with an encoded slash all have to miss.
    // Written as %2F, the slash stays part of the segment, so fetch does not resolve the two dots
    // before sending.
    for (const path of ['/media/traffic-signs/x101.svg', '/media/traffic-signs/p101.png', '/media/traffic-signs/..%2Fp101.svg']) {
      expect((await fetch(`${testServer.origin}${path}`)).status).toBe(404);
    }
  });

  it('finds violations and signs by keyword without marks', async () => {
    // The keyword "den tin hieu" has to find "đèn tín hiệu". The letter đ has no Unicode
    // decomposition, so stripping combining marks is not enough and it must be mapped to d
    // separately.
    const violations = (await get('/v1/traffic/violations/all?keyword=den%20tin%20hieu&typeId=2')).body;
    expect(violations).toEqual([expect.objectContaining({ name: 'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông' })]);
    const signs = (await get('/v1/traffic/signs/all?keyword=nguoc%20chieu')).body;
    expect(signs.map((s: { id: string }) => s.id)).toContain('p102');
  });

  // The last column is the expected number of violations, and undefined leaves it unchecked. A
  // valid plate without violations is a 200 with an empty list, not a 404.
  it.each([
    ['30A12345', 'oto', 200, 2],
    ['51F99999', 'oto', 200, 0],
    ['29AB123456', 'moto', 200, undefined],
    ['30a12345', 'oto', 400, undefined],
    ['30A-123.45', 'oto', 400, undefined],
    ['30A123', 'oto', 400, undefined],
    ['30A12345', 'bus', 400, undefined],
  ])('looks up %s (%s): %i', async (licensePlate, vehicleType, status, count) => {
    const reply = await post('/v1/traffic/violations/lookup', { licensePlate, vehicleType });
    expect(reply.status).toBe(status);
    // A refused lookup has no result to inspect, so such rows end after the status check.
    if (status !== 200) return;
    expect(reply.body).toMatchObject({ licensePlate, vehicleType, lookupAt: expect.any(String) });
    if (count !== undefined) expect(reply.body.violations).toHaveLength(count);
  });

  it('marks settled and unpaid fines and renews the time only on refresh', async () => {
    const first = (await post('/v1/traffic/violations/lookup', { licensePlate: '30A12345', vehicleType: 'oto' })).body;
    // Sorting makes the order of the violations irrelevant. The text starting with C comes first
    // because Đ has a higher character code.
    expect(first.violations.map((v: { status: string }) => v.status).sort()).toEqual(['Chưa xử phạt', 'Đã xử phạt']);
    expect(first.violations[0].resolutionPlace.split('\n').some((line: string) => line.startsWith('Địa chỉ:'))).toBe(true);
    // The clock has to move on between the lookups. Otherwise a renewed time could equal the old
    // one, and the comparisons below would tell nothing.
    await sleep(5);
    const again = (await post('/v1/traffic/violations/lookup', { licensePlate: '30A12345', vehicleType: 'oto' })).body;
    expect(again.lookupAt).toBe(first.lookupAt);
    const refreshed = (await post('/v1/traffic/violations/lookup', { licensePlate: '30A12345', vehicleType: 'oto', forceCache: true })).body;
    // Both times are texts, so this relies on a format whose text order is also time order.
    expect(refreshed.lookupAt > first.lookupAt).toBe(true);
    // A refresh changes the lookup time and leaves the violations as they were.
    expect(refreshed.violations).toEqual(first.violations);
  });
});

describe('chatbots', () => {
  it('keeps threads and messages per device', async () => {
    const thread = await post('/v1/ai/threads', { userId: 'device-a', chatbotId: 'kelvor-ai', name: 'Thời tiết cuối tuần' });
    expect(thread.status).toBe(200);
    const sent = await post('/v1/ai/messages', { userId: 'device-a', threadId: thread.body.id, content: 'Thời tiết cuối tuần thế nào?' });
    // One message sent returns two, the reader's own and then the answer, and the next read must
    // list the same pair.
    expect(sent.body.map((m: { role: string }) => m.role)).toEqual(['user', 'assistant']);
    expect((await get(`/v1/ai/messages/all?userId=device-a&threadId=${thread.body.id}`)).body).toEqual(sent.body);
    // An exact match means device-a may have no other thread for this chatbot. The tests of this
    // group leave threads behind, so they rely on each test starting without them.
    expect((await get('/v1/ai/threads/all?userId=device-a&chatbotId=kelvor-ai')).body.map((t: { id: string }) => t.id)).toEqual([thread.body.id]);
    expect((await get('/v1/ai/threads/all?userId=device-b&chatbotId=kelvor-ai')).body).toEqual([]);
    expect((await get('/v1/ai/messages/all?userId=device-a&threadId=unknown')).status).toBe(404);
  });

  it("refuses another device's thread id, and a request that names no device", async () => {
    const { id } = (await post('/v1/ai/threads', { userId: 'device-a', chatbotId: 'kelvor-ai', name: 'Giá vàng' })).body;
    // Another device's thread answers 404 just like an unknown id, so the reply does not reveal
    // that the thread exists. Naming no device at all is a 400.
    expect((await get(`/v1/ai/messages/all?userId=device-b&threadId=${id}`)).status).toBe(404);
    expect((await post('/v1/ai/messages', { userId: 'device-b', threadId: id, content: 'Chen vào' })).status).toBe(404);
    expect((await get(`/v1/ai/messages/all?threadId=${id}`)).status).toBe(400);
    expect((await call('DELETE', `/v1/ai/threads/${id}?userId=device-b`)).status).toBe(404);
    // The owner's thread was left as it was.
    expect((await get(`/v1/ai/messages/all?userId=device-a&threadId=${id}`)).body).toEqual([]);
  });

  it('takes back a thread for its own device', async () => {
    const { id } = (await post('/v1/ai/threads', { userId: 'device-a', chatbotId: 'kelvor-ai', name: 'Giá vàng' })).body;
    expect((await call('DELETE', `/v1/ai/threads/${id}?userId=device-a`)).status).toBe(200);
    // An empty list shows that the thread is gone. The earlier tests create threads for the same
    // device, so this too needs state that does not carry over.
    expect((await get('/v1/ai/threads/all?userId=device-a&chatbotId=kelvor-ai')).body).toEqual([]);
  });

  // These replies wrap their content in data, next to a messageCode. The health bot's response is
  // either a list of conditions or a plain text, depending on the question.
  it.each<[string, string, unknown, (data: any) => void]>([
    ['traffic law', '/bots/traffic/chat_gpt', { text: 'Lỗi lùi xe ô tô trên cao tốc' }, (data) => expect(data).toEqual({ response: expect.any(String), source: expect.stringMatching(/^http/), questions: expect.any(Array) })],
    [
      'health, a list of conditions',
      '/bots/health/chat',
      { texts: 'Tôi bị đau đầu', userId: 'device-a' },
      (data) => {
        expect(data.response.length).toBeGreaterThan(1);
        expect(data.response[0]).toEqual({ name: expect.any(String), description: expect.any(String), title: expect.any(String), imageUrl: expect.stringMatching(/^uploads\//) });
      },
    ],
    ['health, a text', '/bots/health/chat', { texts: 'Tôi muốn hỏi về giấc ngủ', userId: 'device-a' }, (data) => expect(data.response).toEqual(expect.any(String))],
  ])('%s answers in the envelope', async (_name, path, body, check) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(200);
    expect(reply.body.messageCode).toBe(200);
    check(reply.body.data);
  });

  it.each([
    ['/bots/traffic/chat_gpt', { text: '   ' }],
    ['/bots/traffic/chat_gpt', { message: 'sai tên trường' }],
    ['/bots/health/chat', { texts: '', userId: 'device-a' }],
  ])('%s %j answers an error code', async (path, body) => {
    const reply = await post(path, body);
    // Errors of these bots travel inside the envelope: the HTTP status stays 200 and messageCode
    // carries the failure, so a client has to look at both.
    expect(reply.status).toBe(200);
    expect(reply.body.messageCode).not.toBe(200);
  });
});

describe('feedback', () => {
  // Posts one file as a multipart form. No Content-Type is set by hand, because fetch has to write
  // the header itself with the boundary that separates the parts. The content is filler, so the
  // checks rest on the part name, type and file name.
  async function upload(name: string, type: string, filename: string, bytes = 64) {
    const form = new FormData();
    form.append(name, new Blob([new Uint8Array(bytes).fill(7)], { type }), filename);
    const response = await fetch(`${testServer.origin}/api/app/feedbacks/upload`, { method: 'POST', body: form });
    return { status: response.status, body: await response.json() };
  }

  it('accepts the image part and then the post that cites it', async () => {
    const uploaded = await upload('image', 'image/jpeg', 'IMG_0001.jpg');
    expect(uploaded.status).toBe(200);
    // The stored name is made of hex digits and dashes, so the client's IMG_0001 does not survive
    // and just the extension matches.
    expect(uploaded.body.path).toMatch(/^\/uploads\/feedbacks\/[0-9a-f-]+\.jpg$/);
    const feedback = { name: 'Lan', email: 'lan@example.com', title: 'Góp ý', content: 'Ứng dụng rất tốt', images: [uploaded.body.path] };
    const created = await post('/api/app/feedbacks', feedback);
    expect(created.status).toBe(200);
    expect(created.text).toBe('');
    // The post is otherwise the one accepted above, so the 400 comes from an image path that is
    // not an upload path.
    expect((await post('/api/app/feedbacks', { ...feedback, images: ['/etc/passwd'] })).status).toBe(400);
    expect((await post('/api/app/feedbacks', { ...feedback, email: 'lan' })).status).toBe(400);
  });

  // A wrong part name is a malformed request, 400, while a text file under the right name is an
  // unsupported type, 415.
  it.each([
    ['photo', 'image/jpeg', 'a.jpg', 400],
    ['image', 'text/plain', 'notes.txt', 415],
  ])('refuses part %s of type %s', async (name, type, filename, status) => {
    expect((await upload(name, type, filename)).status).toBe(status);
  });
});

describe('charity donation by server QR', () => {
  // The delay is shared by the whole server, so a test that shortens it would affect the following
  // ones without this.
  afterEach(() => setDonationCompletionDelay(6000));

  // Takes the first campaign without an end date from the list's first page. The code is a number
  // there, while donations expect objectId as a text, hence String.
  async function openCampaignCode(): Promise<string> {
    const { body } = await get('/api/app/charity/campaigns?type=instance');
    return String(body.rows.find((c: { endedAt?: string }) => !c.endedAt).code);
  }

  it('turns pending into completed after the delay, and then counts it', async () => {
    // Short enough to wait for, yet long enough that the read right after creation should still
    // find the donation pending.
    setDonationCompletionDelay(300);
    const code = await openCampaignCode();
    // The statistics are read before the donation is created, so the difference at the end comes
    // from this one donation.
    const before = (await get(`/api/app/charity/campaigns/${code}`)).body.stats;
    const created = await post('/api/app/charity/transactions', { objectId: code, amount: 100000, userName: 'An', message: `MS-${code} ` });
    expect(created.status).toBe(200);
    // The QR text carries the amount itself, so the 100000 in the pattern has to change together
    // with the amount in the request.
    expect(created.body).toMatchObject({ objectId: code, amount: 100000, status: 'pending', qrCode: expect.stringMatching(/^000201010212.*5406100000.*6304[0-9A-F]{4}$/) });
    expect((await get(`/api/app/charity/transactions/${created.body.id}`)).body.status).toBe('pending');
    // Asked again until it has left "pending", so a slow machine never reads it too early.
    let status = 'pending';
    // At most 100 rounds of 50 ms, five seconds of waiting in all. With a delay of 300 ms the loop
    // usually ends after about six rounds.
    for (let attempt = 0; attempt < 100 && status === 'pending'; attempt += 1) {
      await sleep(50);
      status = (await get(`/api/app/charity/transactions/${created.body.id}`)).body.status;
    }
    expect(status).toBe('completed');
    const after = (await get(`/api/app/charity/campaigns/${code}`)).body.stats;
    // The amount and the number of transactions must both move, by 100000 and by one.
    expect(after.totalInboundAmount).toBe(before.totalInboundAmount + 100000);
    expect(after.totalTransactions).toBe(before.totalTransactions + 1);
    // A completed donation can no longer be removed, so the answer is a conflict.
    expect((await call('DELETE', `/api/app/charity/transactions/${created.body.id}`)).status).toBe(409);
  });

  const DEVICE = 'device-4b1f0c9e2a7d';
  // Like call, but with the X-Device-Id header, which is left out when device is undefined. Some
  // replies have no body, so a failed JSON parse becomes undefined instead of an error.
  const asDevice = async (method: string, path: string, device: string | undefined, body?: unknown) => {
    const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
    if (device) headers['X-Device-Id'] = device;
    const response = await fetch(`${testServer.origin}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: response.status, body: await response.json().catch(() => undefined) };
  };

  it('removes a donation abandoned before payment, for the device that created it', async () => {
    const code = await openCampaignCode();
    // Name and message may both be empty. The header sent here is what ties the donation to the
    // device.
    const created = await asDevice('POST', '/api/app/charity/transactions', DEVICE, { objectId: code, amount: 50000, userName: '', message: '' });
    expect((await asDevice('DELETE', `/api/app/charity/transactions/${created.body.id}`, DEVICE)).status).toBe(200);
    expect((await get(`/api/app/charity/transactions/${created.body.id}`)).status).toBe(404);
  });

  it.each([
    ['another device', 'device-99aa00bb11cc'],
    ['no device', undefined],
  ])('refuses to remove a pending donation for %s, which keeps it', async (_label, device) => {
    const code = await openCampaignCode();
    const created = await asDevice('POST', '/api/app/charity/transactions', DEVICE, { objectId: code, amount: 50000, userName: '', message: '' });
    // The donation exists and is still pending, so the device is the sole reason for the 403.
    const refused = await asDevice('DELETE', `/api/app/charity/transactions/${created.body.id}`, device);
    expect(refused).toEqual({ status: 403, body: { message: 'Bạn không thể hủy giao dịch này' } });
    // This read must come before the donation completes by itself, which the long delay restored
    // after each test allows.
    expect((await get(`/api/app/charity/transactions/${created.body.id}`)).body.status).toBe('pending');
  });

  it('lets a test pay a donation at once or set the delay, both undone by a reset', async () => {
    const code = await openCampaignCode();
    const created = await asDevice('POST', '/api/app/charity/transactions', DEVICE, { objectId: code, amount: 70000, userName: '', message: '' });
    // Completes the donation directly, without waiting for the delay to run out.
    expect((await post(`/__test/charity/donations/${created.body.id}/complete`)).status).toBe(200);
    expect((await get(`/api/app/charity/transactions/${created.body.id}`)).body.status).toBe('completed');
    // The device is the one that created the donation, so this 409 is about the completed state
    // and not about ownership.
    expect((await asDevice('DELETE', `/api/app/charity/transactions/${created.body.id}`, DEVICE)).status).toBe(409);

    expect((await post('/__test/charity/donations', { completionDelayMs: 0 })).body).toEqual({ completionDelayMs: 0 });
    const instant = await post('/api/app/charity/transactions', { objectId: code, amount: 70000, userName: '', message: '' });
    // With a delay of 0 the creation reply already says completed, and no second read is needed.
    expect(instant.body.status).toBe('completed');
    expect((await post('/__test/charity/donations', { completionDelayMs: -1 })).status).toBe(400);
    await post('/__test/reset');
    // After the reset a new donation starts as pending again, which shows that the delay of 0 is
    // gone.
    expect((await post('/api/app/charity/transactions', { objectId: code, amount: 70000, userName: '', message: '' })).body.status).toBe('pending');
  });

  // Each row overrides one field of a valid donation. A code of the right form that names no
  // campaign is a 404, while a text that is no code at all is a 400.
  it.each([
    [{ amount: 1999 }, 400],
    [{ userName: 'x'.repeat(31) }, 400],
    [{ objectId: '999999' }, 404],
    [{ objectId: '../1101' }, 400],
  ])('refuses %j', async (change, status) => {
    const code = await openCampaignCode();
    // The change is spread last so that it replaces the valid value. Placed earlier, it would be
    // overwritten and the donation accepted.
    const reply = await post('/api/app/charity/transactions', { objectId: code, amount: 100000, userName: 'An', message: '', ...change });
    expect(reply.status).toBe(status);
  });

  it('refuses donations to a campaign that has ended', async () => {
    const { body } = await get('/api/app/charity/campaigns?type=instance&page=1');
    // The first page is already loaded, so the others are numbered from 2. With three pages the
    // array has length 2, and i of 0 and 1 fetch pages 2 and 3.
    const all = [body, ...(await Promise.all(Array.from({ length: body.totalPages - 1 }, (_, i) => get(`/api/app/charity/campaigns?type=instance&page=${i + 2}`)))).map((r) => r.body)];
    // An end date can lie in the future, so its presence is not enough. ISO texts in UTC compare
    // in time order, which lets it be checked against the present moment.
    const ended = all.flatMap((p) => p.rows).find((c: { endedAt?: string }) => c.endedAt && c.endedAt < new Date().toISOString());
    expect((await post('/api/app/charity/transactions', { objectId: String(ended.code), amount: 100000, userName: '', message: '' })).status).toBe(400);
  });
});

describe('charity lists', () => {
  it('lists a project\'s children, activities, transactions and weeks', async () => {
    const { body: projects } = await get('/api/app/charity/campaigns?type=project');
    const code = projects.rows[0].code;
    const children = (await get(`/api/app/charity/campaigns?parentId=${code}`)).body;
    expect(children.total).toBeGreaterThanOrEqual(3);
    // The code is a number but parentId is a text, so the strict comparison needs String.
    expect(children.rows.every((c: { parentId: string }) => c.parentId === String(code))).toBe(true);
    const activities = (await get(`/api/app/charity/activities?campaignId=${code}&page=1`)).body;
    expect(activities.rows[0]).toEqual({ id: expect.any(String), date: expect.any(String), content: expect.any(String) });
    const outbound = (await get(`/api/app/charity/transactions?objectId=${code}&type=outbound`)).body;
    expect(outbound.rows.every((t: { type: string }) => t.type === 'outbound')).toBe(true);
    const weeks = (await get(`/api/app/charity/transactions/weeks?objectId=${code}&type=inbound`)).body;
    const inbound = (await get(`/api/app/charity/transactions?objectId=${code}&type=inbound`)).body;
    const weekTotal = weeks.reduce((sum: number, w: { totalInboundAmount: number }) => sum + w.totalInboundAmount, 0);
    // The weekly sums must add up to the inbound amount in the project's own statistics, so no
    // transaction may fall outside the weeks or into two of them.
    expect(weekTotal).toBe(projects.rows[0].stats.totalInboundAmount);
    // The total field counts beyond the rows of the current page. Compared with totalTransactions,
    // it shows that this statistic counts inbound transactions.
    expect(inbound.total).toBe(projects.rows[0].stats.totalTransactions);
  });

  it('pages and searches single cases', async () => {
    const first = (await get('/api/app/charity/campaigns?type=instance&page=1')).body;
    const second = (await get('/api/app/charity/campaigns?type=instance&page=2')).body;
    expect(first.totalPages).toBeGreaterThan(1);
    // Different first rows show that the page number is obeyed and the second page is not the
    // first one again.
    expect(second.rows[0].code).not.toBe(first.rows[0].code);
    const byCode = (await get(`/api/app/charity/campaigns?type=instance&search=${first.rows[0].code}`)).body;
    // Searching for a campaign's code must find that campaign. Other matches are allowed, so the
    // check is toContain and not equality.
    expect(byCode.rows.map((c: { code: number }) => c.code)).toContain(first.rows[0].code);
  });
});

describe('outside identifiers', () => {
  // Some ids are malformed, while the season id of 24 zeros has the right form but names nothing.
  // Encoded slashes reach the server inside one path segment. The text 1e3 would become 1000 if it
  // were converted before being checked for digits.
  it.each([
    '/api/app/charity/campaigns/1101%2F..',
    '/api/app/charity/transactions/..%2F..%2Fetc',
    '/v1/traffic/documents/1e3',
    '/v1/traffic/signs/%3Cscript%3E',
    '/api/interviews/zzz',
    '/api/reports/abc',
    '/api/sports/seasons/000000000000000000000000',
  ])('%s names no record', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
