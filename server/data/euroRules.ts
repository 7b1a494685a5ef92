/**
 * The tournament hub's game rules: the article its rules card opens. It stands in no feed.
 */
export const EURO_RULES_ARTICLE_ID = '90000000000000005';
export const EURO_RULES_TITLE = 'Thể lệ và giải thưởng Minigame "UEFA EURO 2024: Zephora"';

/**
 * Pairs of heading and paragraphs, in the order the article shows them. The strings go into the
 * markup as they stand, so any text added here must already be valid inside HTML.
 */
const SECTIONS: [string, string[]][] = [
  [
    'Đối tượng tham gia',
    ['Bạn đọc có tài khoản Kelvor, trừ nhân viên của ban tổ chức và đơn vị đồng hành.', 'Mỗi tài khoản tham gia một lần cho mỗi lượt dự đoán.'],
  ],
  [
    'Cách thức dự đoán',
    [
      'Trước giờ bóng lăn của mỗi trận, bạn đọc dự đoán tỉ số của trận đấu trong ứng dụng Kelvor.',
      'Trước vòng loại trực tiếp, bạn đọc dự đoán đội vô địch và số bạn đọc dự đoán đúng như mình.',
    ],
  ],
  [
    'Giải thưởng',
    [
      'Giải trận đấu: mỗi trận một giải cho bạn đọc dự đoán đúng tỉ số, gần đúng nhất số người dự đoán đúng.',
      'Giải chung cuộc: một giải nhất, hai giải nhì và ba giải ba cho bạn đọc dự đoán đúng đội vô địch.',
    ],
  ],
  ['Công bố kết quả', ['Kết quả được công bố trên Kelvor trong ba ngày sau mỗi trận và sau trận chung kết.']],
];

/**
 * Builds the article body as one HTML string: the intro paragraph, then for each section an h2
 * followed by its paragraphs. A section with two paragraphs gives `<h2>…</h2><p>…</p><p>…</p>`,
 * with nothing between the tags.
 */
export function euroRulesBody(): string {
  const intro = '<p>Chương trình dự đoán kết quả các trận đấu trong khuôn khổ UEFA EURO 2024 dành cho bạn đọc Kelvor.</p>';
  return intro + SECTIONS.map(([heading, paragraphs]) => `<h2>${heading}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`).join('');
}
