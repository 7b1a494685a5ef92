/*
 * Turns a question into a reply by looking it up in fixed tables. The three answer functions each
 * walk their own table in order and take the first topic for which `has` finds a keyword, so a
 * topic's position in its array is its priority. `healthAnswer` puts an exact match on a
 * condition's name ahead of that search. Text typed by the user reaches a reply only through
 * `plain`. None of the answer functions reads or writes `chatbotThreads`, so earlier messages
 * don't affect a reply, and storing both sides of a conversation is left to the caller.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { resettable } from './state';
import { fold, toSlug } from './utilityCommon';

/**
 * The chatbots. Their answers are canned: a few topics are recognised by
 * keywords and answered in Markdown written for this server; anything else
 * gets a polite general reply. Conversations of the general chat are kept per
 * device id.
 */

export interface ChatbotRecord {
  /**
   * Also the key into `GENERAL_TOPICS`. Both sides are plain strings, so the type checker won't
   * notice if one is renamed without the other; the bot would then give only the general reply.
   */
  id: string;
  name: string;
  description: string;
}

export const CHATBOTS: ChatbotRecord[] = [
  {
    id: 'kelvor-ai',
    name: 'Kelvor AI',
    description: 'Xin chào! Tôi là Kelvor AI, trợ lý của báo Kelvor. Bạn có thể hỏi tôi về tin tức, thời tiết, giá cả thị trường hay bất cứ điều gì bạn quan tâm.',
  },
  {
    id: 'tro-ly-tai-chinh',
    name: 'Trợ lý tài chính',
    description: 'Tôi có thể giải thích các khái niệm về lãi suất, vàng, chứng khoán và giúp bạn lập kế hoạch chi tiêu. Thông tin chỉ mang tính tham khảo.',
  },
  {
    id: 'tro-ly-du-lich',
    name: 'Trợ lý du lịch',
    description: 'Bạn đang tìm điểm đến cho chuyến đi sắp tới? Hãy cho tôi biết thời gian, ngân sách và sở thích của bạn.',
  },
];

export interface ChatbotMessageRecord {
  role: 'user' | 'assistant';
  content: string;
}

/**
 * Refers to its bot by `chatbotId` alone and copies nothing from `ChatbotRecord`, so an edited bot
 * name or description needs no change to stored threads.
 */
export interface ChatbotThread {
  id: string;
  userId: string;
  chatbotId: string;
  name: string;
  createdAt: string;
  /**
   * `content` is a plain string, so the result of `generalAnswer` fits as it is, while the item
   * list that `healthAnswer` can return does not.
   */
  messages: ChatbotMessageRecord[];
}

/**
 * Takes a function that builds the map, not a map, because each call of it yields a new, empty one
 * with no threads carried over.
 */
export const chatbotThreads = resettable(() => new Map<string, ChatbotThread>());

/**
 * The keywords are alternatives: one hit is enough. A keyword of several words must appear in the
 * question with those words adjacent and in the same order.
 */
type Topic = { keywords: string[]; answer: string };

/** Whole-word match with marks folded: "ho" (cough) does not match "hỏi". */
const words = (text: string) => ` ${fold(text).replace(/[^a-z0-9]+/g, ' ').trim()} `;
/**
 * `words` puts one space at each end and between words, so a plain substring test only succeeds on
 * word boundaries. "giá vàng hôm nay" becomes " gia vang hom nay ", which contains " vang ".
 * Keywords go through the same folding, so they can be written here with their marks, and a
 * question typed without marks still matches. An empty question leaves only spaces and matches no
 * keyword in these tables.
 */
const has = (question: string, keywords: string[]) => {
  const text = words(question);
  return keywords.some((k) => text.includes(words(k)));
};

/** Markdown special characters are dropped from an echoed question, so it cannot add links or markup. */
const plain = (text: string) => text.replace(/[[\]()<>*_`#|!\\]/g, '').trim().slice(0, 120);

/**
 * Order within each list matters when a question touches two topics: "thời tiết và giá vàng" gets
 * the weather answer, because that entry comes first.
 */
const GENERAL_TOPICS: Record<string, Topic[]> = {
  'kelvor-ai': [
    {
      keywords: ['thời tiết', 'mưa', 'nắng', 'nhiệt độ'],
      answer:
        '**Thời tiết** thay đổi theo từng vùng. Bạn có thể xem nhanh trong mục *Thời tiết* của tab Tiện ích:\n\n- Nhiệt độ và khả năng mưa theo từng giờ\n- Dự báo 10 ngày\n- Chỉ số chất lượng không khí và tia UV\n\nHãy chọn tỉnh, thành phố của bạn trong phần cài đặt vị trí để nhận dự báo chính xác hơn.',
    },
    {
      keywords: ['giá vàng', 'vàng'],
      answer:
        'Giá vàng được cập nhật nhiều lần trong ngày theo từng thương hiệu. Trong mục **Giá vàng** bạn có thể:\n\n1. So sánh giá mua, giá bán của SJC, DOJI, PNJ và BTMC\n2. Xem biểu đồ diễn biến 1 tháng, 3 tháng, 6 tháng và 1 năm\n\n> Chênh lệch giữa giá mua và giá bán thường khá lớn, bạn nên cân nhắc trước khi mua để đầu tư ngắn hạn.',
    },
    { keywords: ['xin chào', 'chào bạn', 'hello'], answer: 'Chào bạn! Rất vui được trò chuyện. Hôm nay bạn muốn tìm hiểu về chủ đề gì?' },
  ],
  'tro-ly-tai-chinh': [
    {
      keywords: ['lãi suất', 'tiết kiệm', 'gửi tiền'],
      answer:
        'Với tiền gửi tiết kiệm, tiền lãi được tính đơn giản như sau:\n\n`Tiền lãi = Số tiền gửi × Lãi suất năm × Số tháng / 12`\n\nVí dụ: gửi **100.000.000 đồng** kỳ hạn 6 tháng với lãi suất 5,5%/năm sẽ nhận khoảng **2.750.000 đồng** tiền lãi.\n\nBạn có thể dùng *Bảng tính lãi suất tiết kiệm* trong tiện ích Lãi suất để thử với các ngân hàng khác nhau.',
    },
    {
      keywords: ['chứng khoán', 'cổ phiếu'],
      answer:
        'Một vài nguyên tắc cho người mới đầu tư cổ phiếu:\n\n- Chỉ dùng tiền nhàn rỗi\n- Đa dạng hóa danh mục, không dồn tiền vào một mã\n- Tìm hiểu báo cáo tài chính trước khi mua\n- Đặt trước mức cắt lỗ cho mỗi khoản đầu tư',
    },
  ],
  'tro-ly-du-lich': [
    {
      keywords: ['đà lạt', 'cao nguyên'],
      answer:
        'Đà Lạt đẹp nhất vào khoảng tháng 11 đến tháng 3, khi trời se lạnh và ít mưa. Gợi ý lịch trình 3 ngày:\n\n1. **Ngày 1:** dạo hồ, ghé chợ đêm\n2. **Ngày 2:** đồi chè, thác nước ngoại ô\n3. **Ngày 3:** vườn hoa và các quán cà phê ven đồi\n\nĐừng quên mang áo ấm cho buổi tối nhé!',
    },
    {
      keywords: ['biển', 'đảo'],
      answer: 'Mùa biển miền Bắc và miền Trung đẹp nhất từ tháng 4 đến tháng 8; các đảo phía Nam lại hợp đi từ tháng 11 đến tháng 4 năm sau. Bạn muốn đi biển ở vùng nào?',
    },
  ],
};

export function generalAnswer(chatbotId: string, question: string): string {
  // The `?.` covers a bot that has no list here, for example one newly added to `CHATBOTS`: the
  // lookup gives undefined and the general reply below is used.
  const topic = GENERAL_TOPICS[chatbotId]?.find((t) => has(question, t.keywords));
  if (topic) return topic.answer;
  // A question made only of dropped characters, such as "***", comes out of `plain` empty; the
  // stock phrase then keeps the bold markers from closing around nothing. Otherwise at most 120
  // characters are echoed, counted after the dropping and trimming.
  return `Cảm ơn câu hỏi của bạn về **${plain(question) || 'chủ đề này'}**.\n\nĐây là câu trả lời mẫu của máy chủ thử nghiệm. Bạn có thể hỏi tôi về:\n\n- Thời tiết và chất lượng không khí\n- Giá vàng, xăng dầu, tỷ giá\n- Luật giao thông và mức phạt\n\n*Nội dung chỉ mang tính tham khảo.*`;
}

// ---- The traffic-law bot ----

const SOURCE = `${ORIGIN_PLACEHOLDER}/phap-luat/nghi-dinh-mau-giao-thong.htm`;

/**
 * `questions` holds follow-ups to offer beside the answer. `source` is only a flag: it decides
 * whether the shared `SOURCE` address is attached, so a topic can't name an address of its own.
 */
const TRAFFIC_TOPICS: (Topic & { questions: string[]; source?: boolean })[] = [
  {
    keywords: ['bằng lái', 'giấy phép lái xe', 'gplx'],
    answer:
      'Theo văn bản mẫu về xử phạt giao thông:\n\n- **Không mang theo** giấy phép lái xe ô tô: phạt tiền từ **400.000 đồng đến 600.000 đồng**.\n- **Không có** giấy phép lái xe ô tô: phạt tiền từ **12.000.000 đồng đến 14.000.000 đồng**, phương tiện có thể bị tạm giữ.\n\nVới xe máy, mức phạt không mang theo giấy phép lái xe là từ 200.000 đồng đến 400.000 đồng.',
    questions: ['Không mang theo giấy đăng ký xe bị phạt bao nhiêu?', 'Lỗi không có bảo hiểm xe ô tô'],
    source: true,
  },
  {
    keywords: ['lùi xe', 'lùi', 'cao tốc'],
    answer:
      'Người điều khiển xe ô tô **lùi xe, quay đầu xe trên đường cao tốc** bị phạt tiền từ **18.000.000 đồng đến 20.000.000 đồng**, đồng thời bị tước quyền sử dụng giấy phép lái xe từ 05 tháng đến 07 tháng.\n\nNếu lỡ đi quá lối ra, bạn hãy tiếp tục đi tới lối ra kế tiếp.',
    questions: ['Dừng xe trên cao tốc bị phạt bao nhiêu?', 'Tốc độ tối đa trên đường cao tốc là bao nhiêu?'],
    source: true,
  },
  {
    keywords: ['nồng độ cồn', 'rượu', 'bia', 'say'],
    answer:
      'Mức phạt đối với người điều khiển **xe máy** có nồng độ cồn:\n\n| Nồng độ cồn | Mức phạt |\n|---|---|\n| Chưa vượt quá 0,25 mg/1 lít khí thở | 2.000.000 - 3.000.000 đồng |\n| Từ 0,25 đến 0,4 mg/1 lít khí thở | 6.000.000 - 8.000.000 đồng |\n| Vượt quá 0,4 mg/1 lít khí thở | 8.000.000 - 10.000.000 đồng |\n\nNgoài ra người vi phạm còn bị tước quyền sử dụng giấy phép lái xe và phương tiện có thể bị tạm giữ đến 07 ngày.',
    questions: ['Ô tô vi phạm nồng độ cồn bị phạt thế nào?', 'Từ chối thổi nồng độ cồn bị phạt bao nhiêu?'],
    source: true,
  },
  {
    keywords: ['tốc độ', 'quá tốc', 'chạy nhanh'],
    answer:
      'Với xe ô tô chạy **quá tốc độ quy định**:\n\n- Từ 05 đến dưới 10 km/h: 800.000 - 1.000.000 đồng\n- Từ 10 đến 20 km/h: 4.000.000 - 6.000.000 đồng\n- Trên 20 đến 35 km/h: 12.000.000 - 14.000.000 đồng và tước giấy phép lái xe từ 02 đến 04 tháng\n- Trên 35 km/h: 18.000.000 - 20.000.000 đồng và tước giấy phép lái xe từ 02 đến 04 tháng',
    questions: ['Xe máy chạy quá tốc độ bị phạt bao nhiêu?'],
    source: true,
  },
  {
    keywords: ['mũ bảo hiểm', 'nón bảo hiểm'],
    answer: 'Người điều khiển hoặc người ngồi sau xe máy **không đội mũ bảo hiểm** hay đội mà không cài quai đúng quy cách bị phạt tiền từ **400.000 đồng đến 600.000 đồng**.',
    questions: ['Chở trẻ em không đội mũ bảo hiểm có bị phạt không?'],
    source: true,
  },
  {
    keywords: ['đèn đỏ', 'vượt đèn', 'đèn tín hiệu', 'đèn vàng'],
    answer:
      '**Không chấp hành hiệu lệnh của đèn tín hiệu giao thông**:\n\n- Ô tô: 12.000.000 - 14.000.000 đồng, tước giấy phép lái xe từ 02 đến 04 tháng\n- Xe máy: 4.000.000 - 6.000.000 đồng, tước giấy phép lái xe từ 02 đến 04 tháng\n- Xe đạp: 200.000 - 400.000 đồng',
    questions: ['Rẽ phải khi đèn đỏ có bị phạt không?', 'Vượt đèn vàng có bị phạt không?'],
    source: true,
  },
];

export function trafficAnswer(question: string) {
  // First match wins here too: a question with both "bằng lái" and "đèn đỏ" gets the licence
  // answer, not the traffic-light one.
  const topic = TRAFFIC_TOPICS.find((t) => has(question, t.keywords));
  if (topic) return { response: topic.answer, source: topic.source ? SOURCE : '', questions: topic.questions };
  // This result has no `source` key at all, whereas a topic without the flag gives an empty
  // string, so callers must accept both. Each suggested question contains a keyword from the table
  // ("bằng lái", "đèn đỏ", "nồng độ cồn"), so sending one back leads to a real answer; keep that
  // true when editing either.
  return {
    response: `Tôi chưa tìm thấy quy định phù hợp với câu hỏi **${plain(question)}**.\n\nBạn hãy nêu rõ loại phương tiện (ô tô, xe máy, xe đạp) và hành vi vi phạm để tôi tra cứu chính xác hơn.`,
    questions: ['Lỗi không mang bằng lái ô tô', 'Lỗi vượt đèn đỏ xe máy', 'Mức phạt nồng độ cồn'],
  };
}

// ---- The health bot ----

interface HealthItem {
  /**
   * Serves as the label, the text matched when it is sent back as a question, and the base of the
   * image file name. Renaming a condition therefore changes its image path as well.
   */
  name: string;
  description: string;
  /**
   * Appears only in the list reply; the single-condition page is built from `name` and
   * `description`.
   */
  title: string;
}

/**
 * A question mentioning both "sốt" and "ho" gets the fever list alone, since items from several
 * topics are never merged.
 */
const HEALTH_TOPICS: { keywords: string[]; items: HealthItem[] }[] = [
  {
    keywords: ['đau đầu', 'nhức đầu'],
    items: [
      { name: 'Đau nửa đầu', description: 'Cơn đau **theo nhịp mạch** ở một bên đầu, có thể kèm buồn nôn và sợ ánh sáng. Nghỉ ngơi nơi yên tĩnh, tối giúp giảm đau.', title: 'Những thói quen giúp giảm cơn đau nửa đầu' },
      { name: 'Đau đầu do căng thẳng', description: 'Cảm giác **bó chặt quanh trán**, thường xuất hiện sau giờ làm việc căng thẳng hay ngồi lâu trước màn hình.', title: 'Thư giãn cổ vai gáy cho dân văn phòng' },
      { name: 'Thiếu ngủ', description: 'Ngủ dưới 6 tiếng mỗi đêm kéo dài dễ gây **đau đầu, mệt mỏi** và giảm tập trung.', title: 'Bao nhiêu giờ ngủ là đủ?' },
    ],
  },
  {
    keywords: ['sốt', 'ớn lạnh'],
    items: [
      { name: 'Cảm cúm', description: 'Sốt, **đau mỏi người**, hắt hơi và sổ mũi. Uống nhiều nước, nghỉ ngơi; đi khám nếu sốt cao trên 3 ngày.', title: 'Phân biệt cảm lạnh và cúm mùa' },
      { name: 'Sốt xuất huyết', description: 'Sốt cao đột ngột, đau hốc mắt, có thể **xuất hiện chấm đỏ** dưới da. Cần đến cơ sở y tế để được theo dõi.', title: 'Dấu hiệu cảnh báo sốt xuất huyết nặng' },
      { name: 'Viêm họng', description: 'Đau rát họng, khó nuốt, có thể kèm sốt nhẹ. Súc miệng nước muối ấm giúp dễ chịu hơn.', title: 'Chăm sóc họng khi trời chuyển mùa' },
    ],
  },
  {
    keywords: ['ho', 'khò khè'],
    items: [
      { name: 'Viêm phế quản', description: 'Ho có đờm kéo dài, có thể kèm **khò khè** và tức ngực.', title: 'Khi nào ho cần đi khám?' },
      { name: 'Trào ngược dạ dày', description: 'Ho khan về đêm, ợ chua, nóng rát sau xương ức; nên tránh ăn no trước khi ngủ.', title: 'Ăn uống thế nào khi bị trào ngược' },
    ],
  },
  {
    keywords: ['đau bụng', 'tiêu chảy', 'buồn nôn'],
    items: [
      { name: 'Rối loạn tiêu hóa', description: 'Đầy hơi, đau bụng âm ỉ, đi ngoài thất thường; thường liên quan chế độ ăn.', title: 'Thực phẩm tốt cho hệ tiêu hóa' },
      { name: 'Ngộ độc thực phẩm', description: 'Nôn, **tiêu chảy** sau khi ăn đồ lạ hoặc để lâu. Bù nước bằng dung dịch điện giải và đi khám nếu nặng.', title: 'Sơ cứu khi bị ngộ độc thực phẩm' },
    ],
  },
];

/**
 * Flattened once at load, in table order. Names should stay unique across topics, because the
 * lookup stops at the first equal one.
 */
const ALL_ITEMS = HEALTH_TOPICS.flatMap((t) => t.items);

/**
 * `response` is a Markdown string for a single condition or for no match, but an array of items
 * for a topic match, so callers must check which they got.
 */
export function healthAnswer(question: string) {
  const folded = fold(question).trim();
  // A condition's name sent back as the next question gets its own page of text.
  const item = ALL_ITEMS.find((i) => fold(i.name) === folded);
  // Has to run before the keyword search. "Đau đầu do căng thẳng" contains the keyword "đau đầu",
  // so in the other order it would return the same list again and its page could never be reached.
  // The whole question must equal the name: "Cảm cúm là gì" fails here, hits no keyword either,
  // and ends at the last reply.
  if (item) {
    return {
      response: `## ${item.name}\n\n${item.description}\n\n**Bạn nên đi khám khi:**\n\n- Triệu chứng kéo dài hoặc nặng dần\n- Kèm sốt cao, khó thở hay đau dữ dội\n\n*Thông tin chỉ mang tính tham khảo, không thay thế chẩn đoán của bác sĩ.*`,
    };
  }
  const topic = HEALTH_TOPICS.find((t) => has(question, t.keywords));
  if (topic) {
    // The spread makes new objects, so `imageUrl` is added to the reply without altering the
    // shared table. The path has no leading slash or host.
    return {
      response: topic.items.map((i) => ({ ...i, imageUrl: `uploads/health/${toSlug(i.name)}.jpg` })),
    };
  }
  // Reached when neither a name nor a keyword matches, an empty question included. It asks for
  // details and doesn't echo the question.
  return {
    response: 'Tôi cần thêm thông tin để hỗ trợ bạn. Hãy mô tả rõ hơn:\n\n- Vị trí và mức độ khó chịu\n- Triệu chứng bắt đầu từ khi nào\n- Bạn có sốt, ho hay đau ở đâu khác không',
  };
}
