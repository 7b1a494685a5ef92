/*
 * Builds fixed reference data and answers lookups over it, with two derived sets made through
 * lazy. The first walks TYPES, their fine levels and BEHAVIOURS once, and emits the violation
 * records, the bookmarks and the document HTML together, so numbering and citations come from the
 * same loop counters. The second flattens SIGN_TYPES into records that can be searched. The
 * exported find and get functions read those sets and return trimmed records, or undefined for an
 * unknown id. The plate lookup shares none of this: it draws its results from generators seeded by
 * plate and vehicle type, and its only mutable state is the map of lookup times.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { resettable } from './state';
import { HOUR_MS, lazy, localMidnight, matchesKeyword, MINUTE_MS } from './utilityCommon';

/**
 * The traffic-law catalogue: vehicle types, behaviour groups, offences with
 * their fines, a sample decree whose HTML is generated from the same catalogue
 * (so every citation's anchor exists), traffic signs, and the unpaid-fines
 * lookup by licence plate.
 */

interface VehicleType {
  /**
   * Becomes the last digit of a violation id (1000 + behaviour index * 10 + type id), so it must
   * stay between 1 and 9 or ids of neighbouring behaviours collide.
   */
  id: number;
  name: string;
  icon: string;
  object: string;
  /**
   * Article number in the generated decree and the first part of its anchors, as in d6_k5_1. It
   * must differ between types and must not be 1, which the decree's fixed opening article uses.
   */
  article: number;
  /**
   * Fine ranges by clause: index 0 is clause 1. The length also fixes the numbers of the two
   * clauses that follow the fines, so adding a range renumbers those citations too.
   */
  levels: string[];
}

/**
 * Order matters: articles, violations and bookmark ids are produced type by type in this sequence.
 * The id is what BEHAVIOURS entries refer to.
 */
const TYPES: VehicleType[] = [
  {
    id: 1,
    name: 'Ô tô',
    icon: 'car-side',
    object: 'Người điều khiển xe ô tô và các loại xe tương tự xe ô tô',
    article: 6,
    levels: [
      'từ 400.000 đồng đến 600.000 đồng',
      'từ 800.000 đồng đến 1.000.000 đồng',
      'từ 2.000.000 đồng đến 3.000.000 đồng',
      'từ 4.000.000 đồng đến 6.000.000 đồng',
      'từ 6.000.000 đồng đến 8.000.000 đồng',
      'từ 12.000.000 đồng đến 14.000.000 đồng',
      'từ 18.000.000 đồng đến 20.000.000 đồng',
      'từ 30.000.000 đồng đến 40.000.000 đồng',
    ],
  },
  {
    id: 2,
    name: 'Xe máy',
    icon: 'motorcycle',
    object: 'Người điều khiển xe mô tô, xe gắn máy và các loại xe tương tự',
    article: 7,
    levels: [
      'từ 200.000 đồng đến 400.000 đồng',
      'từ 400.000 đồng đến 600.000 đồng',
      'từ 800.000 đồng đến 1.000.000 đồng',
      'từ 2.000.000 đồng đến 3.000.000 đồng',
      'từ 4.000.000 đồng đến 6.000.000 đồng',
      'từ 6.000.000 đồng đến 8.000.000 đồng',
      'từ 8.000.000 đồng đến 10.000.000 đồng',
    ],
  },
  {
    id: 3,
    name: 'Xe đạp',
    icon: 'bicycle',
    object: 'Người điều khiển xe đạp, xe đạp điện và các loại xe thô sơ khác',
    article: 9,
    levels: ['từ 100.000 đồng đến 200.000 đồng', 'từ 200.000 đồng đến 400.000 đồng', 'từ 400.000 đồng đến 600.000 đồng', 'từ 600.000 đồng đến 800.000 đồng'],
  },
  {
    id: 4,
    name: 'Đi bộ',
    icon: 'person-walking',
    object: 'Người đi bộ',
    article: 10,
    levels: ['từ 150.000 đồng đến 250.000 đồng', 'từ 500.000 đồng đến 1.000.000 đồng'],
  },
];

const GROUPS: { id: number; name: string; icon: string }[] = [
  { id: 1, name: 'Tín hiệu đèn, biển báo', icon: 'traffic-light' },
  { id: 2, name: 'Tốc độ', icon: 'gauge-high' },
  { id: 3, name: 'Nồng độ cồn, chất ma túy', icon: 'wine-bottle' },
  { id: 4, name: 'Giấy tờ xe và người lái', icon: 'id-card' },
  { id: 5, name: 'Dừng xe, đỗ xe', icon: 'square-parking' },
  { id: 6, name: 'Làn đường, phần đường', icon: 'road' },
  { id: 7, name: 'Mũ bảo hiểm, dây an toàn', icon: 'helmet-safety' },
  { id: 8, name: 'Điện thoại, thiết bị điện tử', icon: 'mobile-screen' },
  { id: 9, name: 'Chở người, chở hàng', icon: 'people-group' },
];

/**
 * Entries point here by index, so new texts belong at the end. Each starts in lower case because
 * it is inserted mid-sentence in the decree; the violation record capitalises its own copy.
 */
const SUSPENSIONS = [
  'tước quyền sử dụng giấy phép lái xe từ 01 tháng đến 03 tháng',
  'tước quyền sử dụng giấy phép lái xe từ 02 tháng đến 04 tháng',
  'tước quyền sử dụng giấy phép lái xe từ 05 tháng đến 07 tháng',
  'tước quyền sử dụng giấy phép lái xe từ 10 tháng đến 12 tháng',
  'tước quyền sử dụng giấy phép lái xe từ 16 tháng đến 18 tháng',
  'tước quyền sử dụng giấy phép lái xe từ 22 tháng đến 24 tháng',
];

/**
 * Used twice, as clause 1 of the custody document and as otherPenalty on offences flagged custody,
 * so the text shown and the clause it cites stay identical.
 */
const CUSTODY_NOTE = 'Để ngăn chặn ngay vi phạm, người có thẩm quyền được tạm giữ phương tiện đến 07 ngày trước khi ra quyết định xử phạt.';

/** [type id, fine level (khoản, from 1), suspension index or -1, remedial measure or ''] */
type Entry = [number, number, number, string];

/**
 * The position of a behaviour is part of its violation ids, so inserting or reordering rows
 * changes the ids of the rows after them; append instead. Give a behaviour at most one entry per
 * vehicle type, since a second at another level would produce the same id. The level must exist in
 * that type's levels, otherwise the entry yields no violation. A vehicle type without an entry
 * simply has no such offence.
 */
const BEHAVIOURS: { group: number; name: string; entries: Entry[]; custody?: boolean }[] = [
  { group: 1, name: 'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông', entries: [[1, 6, 1, ''], [2, 5, 1, ''], [3, 2, -1, ''], [4, 1, -1, '']] },
  { group: 1, name: 'Không chấp hành hiệu lệnh, chỉ dẫn của biển báo hiệu, vạch kẻ đường', entries: [[1, 2, -1, ''], [2, 1, -1, ''], [3, 1, -1, ''], [4, 1, -1, '']] },
  { group: 1, name: 'Đi ngược chiều của đường một chiều hoặc đi vào đường có biển báo cấm đi ngược chiều', entries: [[1, 5, 1, ''], [2, 3, 0, ''], [3, 2, -1, '']] },
  { group: 2, name: 'Điều khiển xe chạy quá tốc độ quy định từ 05 km/h đến dưới 10 km/h', entries: [[1, 2, -1, ''], [2, 1, -1, '']] },
  { group: 2, name: 'Điều khiển xe chạy quá tốc độ quy định từ 10 km/h đến 20 km/h', entries: [[1, 4, -1, ''], [2, 3, -1, '']] },
  { group: 2, name: 'Điều khiển xe chạy quá tốc độ quy định trên 20 km/h đến 35 km/h', entries: [[1, 6, 1, ''], [2, 5, 1, '']] },
  { group: 2, name: 'Điều khiển xe chạy quá tốc độ quy định trên 35 km/h', entries: [[1, 7, 1, ''], [2, 6, 1, '']] },
  {
    group: 3,
    name: 'Điều khiển xe trên đường mà trong máu hoặc hơi thở có nồng độ cồn nhưng chưa vượt quá 50 miligam/100 mililít máu hoặc chưa vượt quá 0,25 miligam/1 lít khí thở',
    entries: [[1, 5, 3, ''], [2, 4, 3, ''], [3, 1, -1, '']],
    custody: true,
  },
  {
    group: 3,
    name: 'Điều khiển xe trên đường mà trong máu hoặc hơi thở có nồng độ cồn vượt quá 50 miligam đến 80 miligam/100 mililít máu hoặc vượt quá 0,25 miligam đến 0,4 miligam/1 lít khí thở',
    entries: [[1, 7, 4, ''], [2, 6, 4, ''], [3, 2, -1, '']],
    custody: true,
  },
  {
    group: 3,
    name: 'Điều khiển xe trên đường mà trong máu hoặc hơi thở có nồng độ cồn vượt quá 80 miligam/100 mililít máu hoặc vượt quá 0,4 miligam/1 lít khí thở',
    entries: [[1, 8, 5, ''], [2, 7, 5, ''], [3, 3, -1, '']],
    custody: true,
  },
  { group: 3, name: 'Không chấp hành yêu cầu kiểm tra về nồng độ cồn của người thi hành công vụ', entries: [[1, 8, 5, ''], [2, 7, 5, ''], [3, 3, -1, '']], custody: true },
  { group: 3, name: 'Điều khiển xe trên đường mà trong cơ thể có chất ma túy', entries: [[1, 8, 5, ''], [2, 7, 5, '']], custody: true },
  { group: 4, name: 'Không mang theo giấy phép lái xe', entries: [[1, 1, -1, ''], [2, 1, -1, '']] },
  { group: 4, name: 'Không có giấy phép lái xe hoặc sử dụng giấy phép lái xe không do cơ quan có thẩm quyền cấp', entries: [[1, 6, -1, ''], [2, 4, -1, '']], custody: true },
  { group: 4, name: 'Không mang theo giấy đăng ký xe', entries: [[1, 1, -1, ''], [2, 1, -1, '']] },
  { group: 4, name: 'Không có hoặc không mang theo giấy chứng nhận bảo hiểm bắt buộc trách nhiệm dân sự còn hiệu lực', entries: [[1, 1, -1, ''], [2, 1, -1, '']] },
  { group: 5, name: 'Dừng xe, đỗ xe trên phần đường xe chạy ở đoạn đường ngoài đô thị nơi có lề đường rộng', entries: [[1, 2, -1, ''], [2, 1, -1, '']] },
  { group: 5, name: 'Đỗ xe trên cầu, trong hầm đường bộ hoặc tại nơi đường bộ giao nhau', entries: [[1, 3, -1, ''], [2, 2, -1, '']] },
  { group: 5, name: 'Dừng xe, đỗ xe trên đường cao tốc không đúng nơi quy định', entries: [[1, 6, 1, '']] },
  { group: 6, name: 'Lùi xe, quay đầu xe trên đường cao tốc', entries: [[1, 7, 2, '']] },
  { group: 6, name: 'Không đi đúng phần đường hoặc làn đường quy định', entries: [[1, 4, -1, ''], [2, 2, -1, ''], [3, 1, -1, ''], [4, 1, -1, '']] },
  { group: 6, name: 'Chuyển làn đường không đúng nơi cho phép hoặc không có tín hiệu báo trước', entries: [[1, 2, -1, ''], [2, 1, -1, '']] },
  { group: 6, name: 'Vượt qua dải phân cách cố định ở giữa hai phần đường xe chạy', entries: [[4, 1, -1, '']] },
  { group: 6, name: 'Đi vào đường cao tốc, trừ người, phương tiện phục vụ việc quản lý, bảo trì đường cao tốc', entries: [[3, 3, -1, ''], [4, 2, -1, '']] },
  { group: 7, name: 'Không đội mũ bảo hiểm hoặc đội mũ bảo hiểm không cài quai đúng quy cách khi điều khiển xe tham gia giao thông', entries: [[2, 2, -1, ''], [3, 1, -1, '']] },
  { group: 7, name: 'Không thắt dây đai an toàn khi điều khiển xe chạy trên đường', entries: [[1, 2, -1, '']] },
  { group: 7, name: 'Chở trẻ em dưới 10 tuổi và chiều cao dưới 1,35 mét ngồi cùng hàng ghế với người lái xe', entries: [[1, 2, -1, '']] },
  {
    group: 8,
    name: 'Dùng tay cầm và sử dụng điện thoại hoặc thiết bị điện tử khác khi điều khiển phương tiện đang di chuyển trên đường',
    entries: [[1, 5, 1, ''], [2, 3, 1, ''], [3, 1, -1, '']],
  },
  { group: 9, name: 'Chở theo từ 02 người trở lên trên xe, trừ trường hợp chở người bệnh đi cấp cứu hoặc trẻ em dưới 12 tuổi', entries: [[2, 2, -1, ''], [3, 1, -1, '']] },
  { group: 9, name: 'Chở hàng vượt quá khối lượng hàng hóa chuyên chở cho phép của xe trên 10% đến 30%', entries: [[1, 5, -1, 'buộc phải hạ phần hàng quá tải, dỡ phần hàng vượt quá kích thước quy định theo hướng dẫn của lực lượng chức năng']] },
];

/**
 * Vietnamese lettering for points, with đ after d and no f, j, w or z. It holds 23 letters, so a
 * clause with more points than that would print undefined as its letter.
 */
const POINT_LETTERS = 'abcdđeghiklmnopqrstuvxy';
export const TRAFFIC_DECREE_ID = 1;
export const TRAFFIC_CUSTODY_DOCUMENT_ID = 2;

interface Bookmark {
  id: number;
  name: string;
  documentId: number;
  /**
   * Anchor name inside the document's HTML. It has to equal the name attribute written by the
   * catalogue builder for the citation to land anywhere.
   */
  code: string;
}

interface Violation {
  id: string;
  /**
   * Index into BEHAVIOURS, shared by the same offence across vehicle types; getViolation uses it
   * to find the related ones.
   */
  behaviour: number;
  typeId: number;
  groupId: number;
  /**
   * Clause number counted from 1, one more than the index into the type's levels.
   */
  level: number;
  name: string;
  penalty: string;
  object: string;
  additionalPenalty: string;
  remedialMeasure: string;
  otherPenalty: string;
  penalized: Bookmark;
  /**
   * Set only together with its matching text: additional with additionalPenalty, remedial with
   * remedialMeasure, other with otherPenalty. Without such a penalty the text stays empty and the
   * bookmark is absent.
   */
  additional?: Bookmark;
  remedial?: Bookmark;
  other?: Bookmark;
}

/**
 * The ampersand must be replaced first; done last, it would turn the &lt; just produced into
 * &amp;lt;.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Output order is vehicle type, then fine level, then position in BEHAVIOURS, and the list
 * functions keep it. Violations and HTML are filled in the same pass because letters and clause
 * numbers are only known while walking; splitting the pass risks citations that no longer match
 * their anchors.
 */
const catalogue = lazy(() => {
  const violations: Violation[] = [];
  const bookmarks = new Map<number, Bookmark>();
  let nextBookmark = 5001;
  const bookmark = (name: string, documentId: number, code: string): Bookmark => {
    // The document id is part of the comparison because an anchor name is only meaningful within
    // its own document. Asking again for the same place returns the first bookmark and uses up no
    // id.
    const existing = [...bookmarks.values()].find((b) => b.code === code && b.documentId === documentId);
    if (existing) return existing;
    const created = { id: nextBookmark++, name, documentId, code };
    bookmarks.set(created.id, created);
    return created;
  };
  // Requested before the loop, so it takes id 5001 and the first car offence gets 5002. Moving it
  // would shift the other bookmark ids. The one object is shared by every offence flagged custody.
  const custodyBookmark = bookmark('Khoản 1 Điều 3', TRAFFIC_CUSTODY_DOCUMENT_ID, 'd3_k1');

  const articles: string[] = [];
  for (const type of TYPES) {
    const article = type.article;
    const paragraphs: string[] = [`<h3>Điều ${article}. Xử phạt ${type.object.charAt(0).toLowerCase()}${type.object.slice(1)} vi phạm quy tắc giao thông đường bộ</h3>`];
    // Extra penalties are gathered from all levels of the article and printed only after the fine
    // clauses, since they form clauses of their own with lettering that runs across levels.
    const additionalPoints: string[] = [];
    const remedialPoints: string[] = [];
    type.levels.forEach((range, index) => {
      const level = index + 1;
      // Keeps the original index i, needed for ids, beside the entry; the position p in the
      // filtered list gives the letter. For cars at level 6 the red-light offence (i = 0) comes
      // first, so it gets letter a and anchor d6_k6_1.
      const members = BEHAVIOURS.map((b, i) => ({ b, i, entry: b.entries.find(([typeId, l]) => typeId === type.id && l === level) })).filter((m) => m.entry);
      // A level without offences prints no clause, but the later clauses keep their numbers.
      // Bicycles have four ranges and no entry at level 4, so article 9 ends at clause 3.
      if (members.length === 0) return;
      paragraphs.push(`<p><a name="d${article}_k${level}">${level}. Phạt tiền ${range} đối với ${type.object.toLowerCase()} thực hiện một trong các hành vi vi phạm sau đây:</a></p>`);
      members.forEach(({ b, i, entry }, p) => {
        const letter = POINT_LETTERS[p];
        const code = `d${article}_k${level}_${p + 1}`;
        paragraphs.push(`<p><a name="${code}">${letter}) ${escape(b.name)};</a></p>`);
        // The filter above dropped members without an entry, which the compiler cannot infer,
        // hence the assertion.
        const [, , suspension, remedial] = entry!;
        // Example id: behaviour index 2 for bicycles (type 3) gives 1000 + 20 + 3 = 1023. The name
        // is stored as plain text; only the copy placed in the HTML is escaped.
        const violation: Violation = {
          id: String(1000 + i * 10 + type.id),
          behaviour: i,
          typeId: type.id,
          groupId: b.group,
          level,
          name: b.name,
          penalty: `Phạt tiền ${range}`,
          object: type.object,
          additionalPenalty: '',
          remedialMeasure: '',
          otherPenalty: '',
          penalized: bookmark(`Điểm ${letter} khoản ${level} Điều ${article}`, TRAFFIC_DECREE_ID, code),
        };
        // The letter and anchor number come from the list length before the push, so the bookmark
        // must use the values computed here. For cars, three level 5 offences already carry a
        // suspension when the red-light offence arrives, so it becomes point d with anchor
        // d6_kbs_4, cited as clause 8 + 1 = 9 of article 6.
        if (suspension >= 0) {
          const extraLetter = POINT_LETTERS[additionalPoints.length];
          const extraCode = `d${article}_kbs_${additionalPoints.length + 1}`;
          additionalPoints.push(`<p><a name="${extraCode}">${extraLetter}) Thực hiện hành vi quy định tại điểm ${letter} khoản ${level} Điều này còn bị ${SUSPENSIONS[suspension]};</a></p>`);
          violation.additionalPenalty = SUSPENSIONS[suspension].charAt(0).toUpperCase() + SUSPENSIONS[suspension].slice(1);
          violation.additional = bookmark(`Điểm ${extraLetter} khoản ${type.levels.length + 1} Điều ${article}`, TRAFFIC_DECREE_ID, extraCode);
        }
        // An empty string means no remedial measure. Lettering is separate from the suspensions
        // and the clause is one further on: the overloaded-cargo offence for cars is point a of
        // clause 8 + 2 = 10, with anchor d6_kkp_1.
        if (remedial) {
          const extraLetter = POINT_LETTERS[remedialPoints.length];
          const extraCode = `d${article}_kkp_${remedialPoints.length + 1}`;
          remedialPoints.push(`<p><a name="${extraCode}">${extraLetter}) Thực hiện hành vi quy định tại điểm ${letter} khoản ${level} Điều này còn bị ${remedial};</a></p>`);
          violation.remedialMeasure = remedial.charAt(0).toUpperCase() + remedial.slice(1);
          violation.remedial = bookmark(`Điểm ${extraLetter} khoản ${type.levels.length + 2} Điều ${article}`, TRAFFIC_DECREE_ID, extraCode);
        }
        if (b.custody) {
          violation.otherPenalty = CUSTODY_NOTE;
          violation.other = custodyBookmark;
        }
        violations.push(violation);
      });
    });
    // The clause number has to be the same expression as in the bookmark names above. With nothing
    // collected, the clause and its heading are left out.
    if (additionalPoints.length) {
      paragraphs.push(
        `<p><a name="d${article}_kbs">${type.levels.length + 1}. Ngoài việc bị phạt tiền, người vi phạm còn bị áp dụng các hình thức xử phạt bổ sung sau đây:</a></p>`,
        ...additionalPoints,
      );
    }
    if (remedialPoints.length) {
      paragraphs.push(`<p><a name="d${article}_kkp">${type.levels.length + 2}. Ngoài việc bị phạt tiền, người vi phạm còn bị áp dụng các biện pháp khắc phục hậu quả sau đây:</a></p>`, ...remedialPoints);
    }
    articles.push(paragraphs.join('\n'));
  }

  const decree = [
    '<h2 style="color:#c00">NGHỊ ĐỊNH MẪU</h2>',
    '<h2>Quy định xử phạt vi phạm hành chính về trật tự, an toàn giao thông đường bộ</h2>',
    '<p><em>Văn bản mẫu soạn cho ứng dụng, chỉ dùng để minh họa; không có giá trị pháp lý.</em></p>',
    '<h3>Điều 1. Phạm vi điều chỉnh</h3>',
    '<p><a name="d1_k1">1. Nghị định này quy định hành vi vi phạm, hình thức, mức xử phạt và biện pháp khắc phục hậu quả đối với từng hành vi vi phạm hành chính về trật tự, an toàn giao thông đường bộ.</a></p>',
    '<p><a name="d1_k2">2. Mức phạt tiền quy định tại Nghị định này là mức áp dụng đối với cá nhân; tổ chức vi phạm bị phạt tiền gấp hai lần mức phạt đối với cá nhân.</a></p>',
    ...articles,
  ].join('\n');
  const custody = [
    '<h2>Quy định về tạm giữ phương tiện, giấy tờ (văn bản mẫu)</h2>',
    '<p><em>Văn bản mẫu soạn cho ứng dụng, chỉ dùng để minh họa.</em></p>',
    '<h3>Điều 3. Tạm giữ phương tiện</h3>',
    `<p><a name="d3_k1">1. ${CUSTODY_NOTE}</a></p>`,
    '<p><a name="d3_k2">2. Người vi phạm được nhận lại phương tiện sau khi chấp hành xong quyết định xử phạt hoặc hết thời hạn tạm giữ.</a></p>',
  ].join('\n');

  // Everything here is shared between callers, so the exported functions copy or trim records
  // instead of passing them on.
  return {
    violations,
    byId: new Map(violations.map((v) => [v.id, v])),
    bookmarks,
    documents: new Map<number, string>([
      [TRAFFIC_DECREE_ID, decree],
      [TRAFFIC_CUSTODY_DOCUMENT_ID, custody],
    ]),
  };
});

const typeRecord = (t: VehicleType) => ({ id: t.id, name: t.name, icon: t.icon });
const shortViolation = (v: Violation) => ({ id: v.id, name: v.name, penalty: v.penalty });
/**
 * Wraps an optional bookmark as a list of zero or one item, giving all four bookmark fields of a
 * violation the same shape. Document id and anchor are left out; getDocumentBookmark supplies them
 * by id.
 */
const bookmarkRef = (b: Bookmark | undefined) => (b ? [{ id: b.id, name: b.name }] : []);

export const findViolationTypes = () => TYPES.map(typeRecord);
export const findViolationGroups = () => GROUPS.map((g) => ({ ...g }));
export const getViolationType = (id: number) => TYPES.map(typeRecord).find((t) => t.id === id);
/**
 * Returns the GROUPS entry itself, unlike the list function above, so callers should treat it as
 * read-only.
 */
export const getViolationGroup = (id: number) => GROUPS.find((g) => g.id === id);

/**
 * Criteria combine with AND and an undefined one is skipped. The test is against undefined, not
 * truthiness, so an id of 0 filters and matches nothing rather than listing everything. The
 * keyword is matched on the offence name alone.
 */
export function findViolations(filter: { typeId?: number; groupId?: number; keyword?: string }) {
  return catalogue()
    .violations.filter(
      (v) =>
        (filter.typeId === undefined || v.typeId === filter.typeId) &&
        (filter.groupId === undefined || v.groupId === filter.groupId) &&
        matchesKeyword(filter.keyword, v.name),
    )
    .map(shortViolation);
}

/**
 * Both related lists are computed on each call by scanning the catalogue. Siblings must share
 * vehicle type, level and also behaviour group, and stop at three: 1091 gives 1101 and 1111.
 * Related offences share the behaviour index: 1001 gives 1002, 1003 and 1004.
 */
export function getViolation(id: string) {
  const { byId, violations } = catalogue();
  const v = byId.get(id);
  if (!v) return undefined;
  // The assertion holds because typeId was copied from a TYPES entry when the violation was built.
  // The group lookup below relies likewise on each behaviour naming a group present in GROUPS.
  const type = TYPES.find((t) => t.id === v.typeId)!;
  return {
    id: v.id,
    name: v.name,
    object: v.object,
    type: { id: type.id, name: type.name },
    group: { id: v.groupId, name: GROUPS.find((g) => g.id === v.groupId)!.name },
    penalty: v.penalty,
    penalizedBookmarks: bookmarkRef(v.penalized),
    additionalPenalty: v.additionalPenalty,
    additionalBookmarks: bookmarkRef(v.additional),
    remedialMeasure: v.remedialMeasure,
    remedialBookmarks: bookmarkRef(v.remedial),
    otherPenalty: v.otherPenalty,
    otherBookmarks: bookmarkRef(v.other),
    // Offences fined under the same clause for the same vehicle.
    siblingViolations: violations.filter((o) => o !== v && o.typeId === v.typeId && o.level === v.level && o.groupId === v.groupId).slice(0, 3).map(shortViolation),
    // The same behaviour for the other vehicles.
    relatedViolations: violations.filter((o) => o.behaviour === v.behaviour && o !== v).map(shortViolation),
  };
}

/**
 * Compares with undefined so that only an unknown id counts as missing, whatever the content is.
 */
export function getDocument(id: number) {
  const content = catalogue().documents.get(id);
  return content === undefined ? undefined : { id, content };
}

/**
 * Returns a copy with the document id and anchor name, which a caller combines with getDocument to
 * open the cited passage.
 */
export function getDocumentBookmark(id: number) {
  const b = catalogue().bookmarks.get(id);
  return b ? { ...b } : undefined;
}

// ---- Signs ----

const SIGN_TYPES: { id: number; name: string; prefix: string; signs: [string, string, string][] }[] = [
  {
    id: 1,
    name: 'Biển báo cấm',
    prefix: 'P',
    signs: [
      ['101', 'Đường cấm', 'Báo đường cấm mọi loại phương tiện đi lại cả hai hướng, trừ xe được ưu tiên theo luật định.'],
      ['102', 'Cấm đi ngược chiều', 'Báo đường cấm các loại xe đi vào theo chiều đặt biển; người đi bộ vẫn được đi trên vỉa hè.'],
      ['103a', 'Cấm xe ô tô', 'Báo đường cấm các loại xe ô tô đi qua, kể cả xe máy ba bánh có thùng, trừ xe được ưu tiên.'],
      ['104', 'Cấm xe máy', 'Báo đường cấm xe mô tô và xe gắn máy đi qua.'],
      ['123a', 'Cấm rẽ trái', 'Báo cấm các loại xe rẽ trái ở vị trí giao nhau đặt biển; không cấm quay đầu xe.'],
      ['124a', 'Cấm quay đầu xe', 'Báo cấm các loại xe quay đầu theo kiểu chữ U ở đoạn đường đặt biển.'],
      ['127', 'Tốc độ tối đa cho phép', 'Báo tốc độ tối đa cho phép các loại xe cơ giới chạy, tính bằng km/h, cho tới biển hết hạn chế.'],
      ['130', 'Cấm dừng xe và đỗ xe', 'Báo nơi cấm dừng và cấm đỗ xe ở phía đường có đặt biển.'],
      ['131a', 'Cấm đỗ xe', 'Báo nơi cấm đỗ xe ở phía đường có đặt biển; xe vẫn được dừng để đón trả khách.'],
    ],
  },
  {
    id: 2,
    name: 'Biển báo nguy hiểm và cảnh báo',
    prefix: 'W',
    signs: [
      ['201a', 'Chỗ ngoặt nguy hiểm vòng bên trái', 'Báo trước sắp đến chỗ ngoặt nguy hiểm vòng sang trái; người lái cần giảm tốc độ.'],
      ['202a', 'Nhiều chỗ ngoặt nguy hiểm liên tiếp', 'Báo trước đoạn đường có nhiều chỗ ngoặt liên tiếp, chỗ ngoặt đầu tiên vòng sang trái.'],
      ['205a', 'Đường giao nhau cùng cấp', 'Báo trước sắp đến nơi giao nhau của các tuyến đường cùng cấp.'],
      ['207a', 'Giao nhau với đường không ưu tiên', 'Báo trước nơi giao nhau với đường không ưu tiên, xe trên đường đang đi được quyền đi trước.'],
      ['208', 'Giao nhau với đường ưu tiên', 'Báo trước nơi giao nhau với đường ưu tiên; người lái phải nhường đường cho xe trên đường ưu tiên.'],
      ['210', 'Giao nhau với đường sắt có rào chắn', 'Báo trước nơi đường bộ giao cắt với đường sắt có rào chắn và người gác.'],
      ['224', 'Đường người đi bộ cắt ngang', 'Báo trước sắp đến nơi có người đi bộ qua đường; phải giảm tốc độ và nhường đường.'],
      ['225', 'Trẻ em', 'Báo trước gần đường có trường học, nhà trẻ hay nơi trẻ em thường qua lại.'],
    ],
  },
  {
    id: 3,
    name: 'Biển hiệu lệnh',
    prefix: 'R',
    signs: [
      ['301a', 'Hướng đi phải theo', 'Các loại xe chỉ được đi thẳng theo hướng mũi tên chỉ.'],
      ['302a', 'Hướng phải đi vòng chướng ngại vật', 'Báo các loại xe phải đi vòng sang bên phải để qua chướng ngại vật.'],
      ['303', 'Nơi giao nhau chạy theo vòng xuyến', 'Báo các loại xe phải chạy vòng theo đảo an toàn ở nơi giao nhau.'],
      ['304', 'Đường dành cho xe thô sơ', 'Báo đường dành riêng cho xe thô sơ và người đi bộ.'],
      ['305', 'Đường dành cho người đi bộ', 'Báo đường dành riêng cho người đi bộ; các loại xe không được đi vào.'],
      ['306', 'Tốc độ tối thiểu cho phép', 'Báo tốc độ tối thiểu các xe cơ giới phải chạy; xe không đạt tốc độ này không được đi vào.'],
    ],
  },
  {
    id: 4,
    name: 'Biển chỉ dẫn',
    prefix: 'I',
    signs: [
      ['401', 'Bắt đầu đường ưu tiên', 'Chỉ dẫn bắt đầu đoạn đường ưu tiên; xe trên đường này được quyền đi trước ở nơi giao nhau.'],
      ['407a', 'Đường một chiều', 'Chỉ dẫn đường một chiều; các loại xe chỉ được đi theo chiều mũi tên.'],
      ['408', 'Nơi đỗ xe', 'Chỉ dẫn những nơi được phép đỗ xe, bãi đỗ xe.'],
      ['409', 'Chỗ quay xe', 'Chỉ dẫn vị trí được phép quay đầu xe.'],
      ['423a', 'Điểm bắt đầu đường đi bộ', 'Chỉ dẫn vị trí dành cho người đi bộ sang ngang đường.'],
      ['434a', 'Bến xe buýt', 'Chỉ dẫn vị trí điểm dừng xe buýt để đón, trả khách.'],
    ],
  },
  {
    id: 5,
    name: 'Biển phụ',
    prefix: 'S',
    signs: [
      ['501', 'Phạm vi tác dụng của biển', 'Đặt dưới biển chính để chỉ chiều dài đoạn đường mà biển chính có hiệu lực.'],
      ['502', 'Khoảng cách đến đối tượng báo hiệu', 'Thông báo khoảng cách từ vị trí đặt biển đến đối tượng mà biển chính báo hiệu.'],
      ['503a', 'Hướng tác dụng của biển', 'Chỉ hướng tác dụng của biển chính ở phía trên.'],
      ['505a', 'Loại xe', 'Chỉ loại xe chịu hiệu lực của biển chính.'],
      ['508a', 'Thời gian', 'Chỉ khung giờ biển chính có hiệu lực.'],
    ],
  },
];

/**
 * Prefix and number make up both the id and the image file name: P with 103a gives id p103a, code
 * P.103a and file p103a.svg. Renaming either part therefore requires renaming the image.
 */
const signs = lazy(() =>
  SIGN_TYPES.flatMap((type) =>
    type.signs.map(([number, title, detail]) => {
      const code = `${type.prefix}.${number}`;
      return {
        id: `${type.prefix.toLowerCase()}${number}`,
        name: `Biển số ${code} (${title})`,
        detail,
        imageUrl: `${ORIGIN_PLACEHOLDER}/media/traffic-signs/${type.prefix.toLowerCase()}${number}.svg`,
        type: { id: type.id, name: type.name },
      };
    }),
  ),
);

export const findSignTypes = () => SIGN_TYPES.map(({ id, name }) => ({ id, name }));
export const getSignType = (id: number) => findSignTypes().find((t) => t.id === id);
/**
 * Expects the lower-case id without a dot, such as p102; the printed code P.102 does not match.
 */
export const getSign = (id: string) => signs().find((s) => s.id === id);
/**
 * The keyword is checked against name and detail. The name contains the code, so the sign number
 * is part of the searched text.
 */
export const findSigns = (filter: { typeId?: number; keyword?: string }) =>
  signs().filter((s) => (filter.typeId === undefined || s.type.id === filter.typeId) && matchesKeyword(filter.keyword, s.name, s.detail));

// ---- Unpaid-fines lookup ----

export const LICENSE_PLATE = /^[0-9]{2}[A-Z]{1,2}[0-9]{4,6}$/;
/**
 * The keys are the vehicleType values that lookupViolations expects; with another key the
 * vehicleType label in its records would be undefined.
 */
export const VEHICLE_TYPES: Record<string, string> = { oto: 'Ô tô', moto: 'Xe máy', 'e-bike': 'Xe đạp điện' };

// Plates whose result is fixed, so demos and tests know what to expect.
export const SAMPLE_PLATES = { withFines: '30A12345', settledOnly: '43C67890', clean: '51F99999' };

/**
 * Ranges of the plate's first two digits, inclusive at both ends; a single number is written as an
 * equal pair.
 */
const PLATE_AREAS: [number, number, string][] = [
  [29, 33, 'Hà Nội'],
  [40, 40, 'Hà Nội'],
  [15, 16, 'Hải Phòng'],
  [43, 43, 'Đà Nẵng'],
  [50, 59, 'Hồ Chí Minh'],
  [65, 65, 'Cần Thơ'],
];

const STREETS = ['đường Vành đai 3', 'quốc lộ 1A', 'đường Trần Hưng Đạo', 'cao tốc Bắc - Nam', 'đại lộ Đông Tây', 'đường Lê Lợi', 'cầu Nhật Tân', 'nút giao Ngã Tư Sở'];
const OFFENCES = [
  'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
  'Điều khiển xe chạy quá tốc độ quy định từ 10 km/h đến 20 km/h',
  'Không đi đúng phần đường hoặc làn đường quy định',
  'Dừng xe, đỗ xe không đúng nơi quy định',
  'Chuyển làn đường không đúng nơi cho phép',
];

/**
 * A prefix outside the ranges, such as 34, falls back to Hà Nội, so the location texts always have
 * an area.
 */
function areaOf(plate: string): string {
  const prefix = Number(plate.slice(0, 2));
  return PLATE_AREAS.find(([from, to]) => prefix >= from && prefix <= to)?.[2] ?? 'Hà Nội';
}

/**
 * Only five-digit numbers are split: 30A12345 becomes 30A-123.45, while 30A1234 becomes 30A-1234.
 * Text that does not fit the pattern is returned unchanged.
 */
function formatPlate(plate: string): string {
  const match = /^(\d{2}[A-Z]{1,2})(\d+)$/.exec(plate);
  if (!match) return plate;
  const digits = match[2];
  return digits.length === 5 ? `${match[1]}-${digits.slice(0, 3)}.${digits.slice(3)}` : `${match[1]}-${digits}`;
}

/**
 * Shifts the instant by seven hours and reads it with the UTC getters, which gives Vietnamese
 * wall-clock time whatever the server's time zone. 17:30 UTC prints as 00:30 on the following day.
 */
function lookupTime(instant: number): string {
  const vn = new Date(instant + 7 * HOUR_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(vn.getUTCHours())}:${pad(vn.getUTCMinutes())}, ${pad(vn.getUTCDate())}/${pad(vn.getUTCMonth() + 1)}/${vn.getUTCFullYear()}`;
}

/** How many recorded offences a plate has, and how many of them are settled. */
function recordOf(plate: string, vehicleType: string): { count: number; settled: number } {
  // The sample plates are decided before any random draw and ignore the vehicle type.
  if (plate === SAMPLE_PLATES.withFines) return { count: 2, settled: 1 };
  if (plate === SAMPLE_PLATES.settledOnly) return { count: 1, settled: 1 };
  if (plate === SAMPLE_PLATES.clean) return { count: 0, settled: 0 };
  // The vehicle type is in the seed, so one plate can have different records as a car and as a
  // motorcycle.
  const random = randomFor(`plate:${plate}:${vehicleType}`);
  if (random.bool(0.45)) return { count: 0, settled: 0 };
  const count = random.int(1, 3);
  // Settled stays below count, so a drawn plate with any offence has at least one unpaid. Only the
  // settledOnly sample has offences that are all settled.
  return { count, settled: random.int(0, count - 1) };
}

/** When each plate was last brought up to date from the source; a refresh renews it. */
export const lookupTimes = resettable(() => new Map<string, number>());

/**
 * A refresh changes only lookupAt. The offences depend on the plate, the vehicle type and the
 * current day, so repeating the call on the same day gives the same list. A plate with no offences
 * returns an empty list and still has its lookup time recorded. The plate format is not checked
 * here, and the outer licensePlate is the raw input while the records carry the formatted one.
 */
export function lookupViolations(plate: string, vehicleType: string, refresh: boolean, now = Date.now()) {
  const key = `${plate}:${vehicleType}`;
  const times = lookupTimes.get();
  // Without refresh the first recorded time is kept, so lookupAt tells how old the answer is. The
  // entry is present after this line, which the assertion below relies on.
  if (refresh || !times.has(key)) times.set(key, now);
  const lookupAt = times.get(key)!;
  const { count, settled } = recordOf(plate, vehicleType);
  // A separate seed from recordOf keeps the details independent of how many draws the count took.
  // Within this generator the order of calls matters: adding, removing or moving a draw, even by
  // reordering the properties below, changes the values that follow.
  const random = randomFor(`plate-detail:${plate}:${vehicleType}`);
  const area = areaOf(plate);
  // Drawn once, outside the loop, so all offences of a plate name the same enforcement unit.
  const unit = random.int(1, 9);
  // Offence times count back from the start of today, so a plate reads the same all day.
  const dayStart = localMidnight(new Date(now)).getTime();
  const violations = Array.from({ length: count }, (_, i) => {
    // Goes back 5 to 200 whole days and then adds 360 to 1320 minutes, placing the offence between
    // 06:00 and 22:00 of a past day. Even the latest case, 5 days back at 22:00, lies before
    // today. The records are not sorted by this time.
    const at = dayStart - random.int(5, 200) * 24 * HOUR_MS + random.int(360, 1320) * MINUTE_MS;
    return {
      // Unpaid offences first, as the source lists them.
      status: i < count - settled ? 'Chưa xử phạt' : 'Đã xử phạt',
      licensePlate: formatPlate(plate),
      licensePlateColor: vehicleType === 'oto' ? 'Nền mầu trắng, chữ và số màu đen' : 'Nền mầu trắng, chữ và số màu đen (biển xe máy)',
      vehicleType: VEHICLE_TYPES[vehicleType],
      violationTime: lookupTime(at),
      violationLocation: `Km ${random.int(1, 40)}+${random.int(100, 900)} ${random.pick(STREETS)}, ${area}`,
      violationBehavior: random.pick(OFFENCES),
      enforcementUnit: `Đội Cảnh sát giao thông số ${unit} - Phòng Cảnh sát giao thông ${area}`,
      resolutionPlace: [
        `1. Đội Cảnh sát giao thông số ${unit} - Phòng Cảnh sát giao thông ${area}`,
        `Địa chỉ: Số ${random.int(1, 300)} phố Mẫu Sơn, ${area}`,
        `Số điện thoại liên hệ: 0${random.digits(9)}`,
        `2. Công an phường nơi cư trú của chủ phương tiện, ${area}`,
        `Địa chỉ: Số ${random.int(1, 120)} đường Hòa Bình, ${area}`,
      ].join('\n'),
    };
  });
  return { licensePlate: plate, vehicleType, lookupAt: new Date(lookupAt).toISOString(), violations };
}
