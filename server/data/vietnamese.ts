/*
 * Builds the sample headlines, body texts, comments and names by drawing from phrase lists with a
 * generator that the caller passes in. Nothing is remembered between calls, so a text depends only
 * on the arguments and on how far the generator has advanced. Adding a phrase, or one more draw,
 * can therefore change the texts made after it from the same generator. Headlines join one phrase
 * from each of a desk's four lists, while facts and quotes are the units that paragraphs, leads
 * and summaries are put together from. The text helpers for slugs, folding and capitals make no
 * draws.
 */
import type { Random } from './random';

/**
 * Word lists and sentence builders for the sample texts. Everything here is
 * written for this server; the combinations give a few thousand plausible,
 * distinct headlines without copying anybody's articles.
 */

export const FAMILY_NAMES = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương', 'Lý'];
export const MIDDLE_NAMES = ['Văn', 'Thị', 'Minh', 'Ngọc', 'Thanh', 'Quốc', 'Hữu', 'Thu', 'Đức', 'Gia', 'Bảo', 'Hoài', 'Xuân', 'Phương'];
export const GIVEN_NAMES = [
  'An', 'Bình', 'Châu', 'Dũng', 'Giang', 'Hà', 'Hải', 'Hạnh', 'Hiếu', 'Hoa', 'Hùng', 'Khánh', 'Lan', 'Linh', 'Long',
  'Mai', 'Nam', 'Nga', 'Nhung', 'Phong', 'Phúc', 'Quân', 'Quyên', 'Sơn', 'Tâm', 'Thảo', 'Thắng', 'Trang', 'Trung',
  'Tú', 'Tuấn', 'Uyên', 'Việt', 'Vy', 'Yến',
];

/**
 * Three draws in the Vietnamese order of family, middle and given name. The lists allow 16 × 14 ×
 * 35 = 7840 names, so two people can end up with the same one. No part contains a comma, which
 * `paragraph` relies on when it strips the speaker from a quote.
 */
export function personName(random: Random): string {
  return `${random.pick(FAMILY_NAMES)} ${random.pick(MIDDLE_NAMES)} ${random.pick(GIVEN_NAMES)}`;
}

/** Nicknames readers sign their comments with. */
export function readerName(random: Random): string {
  // About 35% of readers sign with a given name and a place.
  if (random.bool(0.35)) return `${random.pick(GIVEN_NAMES)} ${random.pick(['Hà Nội', 'Sài Gòn', 'Đà Nẵng', 'Huế', 'Cần Thơ', 'Nha Trang', 'Vinh'])}`;
  // This draw is reached only by the other 65%, so a bare given name comes up in about 0.65 × 0.3
  // = 19.5% of cases and a full name in the remaining 45.5%.
  if (random.bool(0.3)) return random.pick(GIVEN_NAMES);
  return personName(random);
}

/** Lower-case ASCII words joined by "-", the form of the site's web paths. */
export function slugify(text: string, maxLength = 80): string {
  // NFD splits an accented letter into its base letter and combining marks, which the next step
  // removes. The letter đ has no such split and must be replaced by hand before the ASCII filter,
  // or "Đà Nẵng" would become "a-nang" instead of "da-nang". Each run of other characters turns
  // into one hyphen, and hyphens at the ends are trimmed. A text with no letters or digits gives
  // an empty string.
  const ascii = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (ascii.length <= maxLength) return ascii;
  // The cut may fall inside a word, so the last hyphen and what follows it are dropped: with a
  // limit of 10, "gia-vang-tang" is cut to "gia-vang-t" and ends as "gia-vang". A word that ends
  // exactly at the limit is dropped as well, since the cut text alone doesn't show that it was
  // complete. A single long word has no hyphen and stays cut at the limit.
  return ascii.slice(0, maxLength).replace(/-[^-]*$/, '');
}

/** Folds case and Vietnamese marks so a search for "gia vang" finds "Giá vàng". */
export function foldText(text: string): string {
  // Unlike `slugify`, this keeps spaces and punctuation. Both the search words and the text
  // searched must be folded, or a marked letter on one side won't match the plain letter on the
  // other.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

export function capitalize(text: string): string {
  // Only the first character changes, so names and abbreviations further on keep their capitals,
  // as in "Giá vàng TP.HCM". An empty text stays empty.
  return text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

/** Phrases of one news desk: headline = subject + action + object + context. */
export interface Desk {
  /**
   * The four headline lists are drawn independently, so each phrase must read well with every
   * phrase of the other three.
   */
  subjects: string[];
  actions: string[];
  objects: string[];
  /**
   * An empty string here means a headline without context, as two of the four opinion entries have
   * it.
   */
  contexts: string[];
  /** Sentences a reporter of this desk would write in the body. */
  facts: string[];
  /**
   * Written without quotation marks or a final full stop, because `quote` adds the marks and the
   * comma after them.
   */
  quotes: string[];
}

/**
 * Facts open to every desk, mixed in by `fact`. Text touching a placeholder becomes part of the
 * number: "{k}0" with 45 drawn reads 450.
 */
const COMMON_FACTS = [
  'Theo số liệu được công bố sáng nay, mức tăng so với cùng kỳ năm trước vào khoảng {n}%.',
  'Đại diện đơn vị cho biết kế hoạch sẽ được triển khai theo từng giai đoạn, bắt đầu từ quý tới.',
  'Nhiều ý kiến cho rằng cần thêm thời gian để đánh giá đầy đủ tác động của chính sách mới.',
  'Các chuyên gia khuyến nghị người dân theo dõi thông tin chính thức và tránh nghe theo tin đồn.',
  'Trước đó, vấn đề này đã được đưa ra thảo luận tại nhiều hội nghị chuyên đề trong năm.',
  'Khảo sát trên {k}0 người cho thấy phần lớn ủng hộ phương án được đề xuất.',
  'Cơ quan chức năng đang rà soát lại toàn bộ quy trình để kịp thời khắc phục những điểm còn vướng mắc.',
  'Dự kiến kết quả cuối cùng sẽ được công bố trước cuối tháng này.',
];

/**
 * Quotes open to every desk. They don't pass through `fill`, so a placeholder written here would
 * show up in the text as it stands.
 */
const COMMON_QUOTES = [
  'Chúng tôi luôn đặt lợi ích của người dân lên hàng đầu',
  'Đây là bước đi cần thiết trong bối cảnh hiện nay',
  'Mọi việc cần được làm chậm mà chắc, tránh chạy theo thành tích',
  'Tôi tin rằng kết quả sẽ tốt hơn nếu có sự phối hợp của tất cả các bên',
];

/**
 * Phrase lists by desk key. The type accepts any string as a key, but one that isn't listed yields
 * undefined, and the builders fail when they read its lists. The list lengths decide how many
 * headlines a desk can give: 10 × 8 × 8 × 6 = 3840 for news, but 6 × 5 × 6 × 5 = 900 for video.
 * Callers that need unique paths must add something of their own, such as an id.
 */
export const DESKS: Record<string, Desk> = {
  news: {
    subjects: ['Hà Nội', 'TP.HCM', 'Đà Nẵng', 'Bộ Giao thông vận tải', 'Nhiều tỉnh miền Trung', 'Chính quyền quận trung tâm', 'Người dân ngoại thành', 'Cảnh sát giao thông', 'Ủy ban nhân dân thành phố', 'Các trường học vùng cao'],
    actions: ['đề xuất mở rộng', 'hoàn thành', 'lên phương án cho', 'khẩn trương triển khai', 'xem xét điều chỉnh', 'kiến nghị tạm dừng', 'đưa vào sử dụng', 'lấy ý kiến về'],
    objects: ['tuyến đường vành đai', 'hệ thống thoát nước', 'bãi đỗ xe ngầm', 'cầu vượt nút giao', 'khu tái định cư', 'tuyến xe buýt điện', 'quy định mới về vỉa hè', 'dự án chống ngập'],
    contexts: ['trước mùa mưa bão', 'trong năm nay', 'sau nhiều năm chậm trễ', 'để giảm ùn tắc giờ cao điểm', 'theo đề nghị của cử tri', 'ngay trong tháng tới'],
    facts: ['Tổng mức đầu tư của dự án ước tính hơn {n} nghìn tỷ đồng.', 'Tuyến đường dài khoảng {d} km, đi qua nhiều khu dân cư đông đúc.', 'Trong giờ cao điểm, lưu lượng phương tiện qua khu vực này tăng gấp đôi.'],
    quotes: ['Người dân rất mong công trình sớm hoàn thành', 'Chúng tôi sẽ giám sát chặt chẽ tiến độ thi công'],
  },
  world: {
    subjects: ['Liên minh châu Âu', 'Nhật Bản', 'Hàn Quốc', 'Các nước ASEAN', 'Australia', 'Ngân hàng Thế giới', 'Liên Hợp Quốc', 'Nhiều quốc gia Nam Mỹ'],
    actions: ['thông qua', 'công bố', 'đàm phán về', 'cam kết tài trợ cho', 'cảnh báo về', 'khởi động'],
    objects: ['gói hỗ trợ khí hậu', 'hiệp định thương mại mới', 'kế hoạch ứng phó thiên tai', 'chương trình trao đổi sinh viên', 'lệnh cấm khai thác quá mức', 'dự báo tăng trưởng toàn cầu'],
    contexts: ['tại hội nghị thượng đỉnh', 'giữa lúc căng thẳng gia tăng', 'sau nhiều vòng thương lượng', 'cho giai đoạn 2025 - 2030', 'trong bối cảnh giá năng lượng biến động'],
    facts: ['Hội nghị quy tụ đại diện của hơn {n} quốc gia và tổ chức quốc tế.', 'Văn kiện cuối cùng dài gần {k} trang, đề cập nhiều lĩnh vực hợp tác.'],
    quotes: ['Không quốc gia nào có thể tự mình giải quyết thách thức này', 'Đây là thời điểm để hành động thay vì chỉ cam kết'],
  },
  business: {
    subjects: ['Giá vàng', 'Giá xăng', 'Ngân hàng Nhà nước', 'Thị trường chứng khoán', 'Doanh nghiệp xuất khẩu gạo', 'Các hãng hàng không', 'Thị trường bất động sản', 'Giá vàng nhẫn', 'Nhà đầu tư cá nhân', 'Lãi suất tiết kiệm'],
    actions: ['chịu áp lực từ', 'hưởng lợi từ', 'thận trọng trước', 'bứt phá nhờ', 'dè dặt với', 'đặt kỳ vọng vào', 'biến động theo'],
    objects: ['đơn hàng cuối năm', 'dòng vốn ngoại', 'nhu cầu tích trữ', 'chính sách tín dụng', 'biến động tỷ giá', 'kỳ điều chỉnh giá mới'],
    contexts: ['trong phiên sáng nay', 'tuần thứ ba liên tiếp', 'sau kỳ nghỉ lễ', 'so với đầu năm', 'khi thị trường thế giới hạ nhiệt', 'trước mùa cao điểm'],
    facts: ['Chỉ số VN-Index đóng cửa ở mức 1.2{k} điểm, thanh khoản đạt hơn {k} nghìn tỷ đồng.', 'Giá vàng miếng được niêm yết quanh mức {k} triệu đồng mỗi lượng.', 'Doanh thu quý vừa qua tăng {n}% so với cùng kỳ.'],
    quotes: ['Nhà đầu tư nên giữ tỷ trọng tiền mặt hợp lý', 'Thị trường cần thêm thời gian để tìm điểm cân bằng'],
  },
  entertainment: {
    subjects: ['Ca sĩ trẻ', 'Đạo diễn phim Tết', 'Ban nhạc indie', 'Nữ diễn viên gạo cội', 'Liveshow kỷ niệm', 'Phim điện ảnh Việt', 'Chương trình truyền hình thực tế', 'Nhà thiết kế thời trang'],
    actions: ['ra mắt', 'gây bất ngờ với', 'chia sẻ về', 'chuẩn bị cho', 'lập kỷ lục với', 'trở lại cùng'],
    objects: ['album phòng thu đầu tay', 'dự án phim kinh dị', 'bộ sưu tập lấy cảm hứng từ áo dài', 'đêm nhạc tri ân khán giả', 'vai diễn được chờ đợi nhất năm', 'MV kể chuyện quê nhà'],
    contexts: ['sau ba năm vắng bóng', 'tại Hà Nội cuối tuần này', 'khiến người hâm mộ xúc động', 'trước thềm liên hoan phim', 'trên các nền tảng trực tuyến'],
    facts: ['Sản phẩm đạt hơn {n} triệu lượt xem chỉ sau hai ngày phát hành.', 'Ê-kíp đã mất gần {d} tháng để hoàn thiện phần hậu kỳ.'],
    quotes: ['Tôi muốn kể câu chuyện của chính thế hệ mình', 'Khán giả là động lực lớn nhất để tôi tiếp tục'],
  },
  sport: {
    subjects: ['Đội tuyển Việt Nam', 'U23 Việt Nam', 'Câu lạc bộ Hà Nội', 'Tuyển nữ Việt Nam', 'Tay vợt số một Việt Nam', 'Vận động viên điền kinh', 'Huấn luyện viên trưởng', 'Các đội bóng V-League'],
    actions: ['giành chiến thắng trước', 'chuẩn bị cho', 'công bố danh sách dự', 'rút kinh nghiệm sau', 'tập trung cho', 'ngược dòng ấn tượng tại'],
    objects: ['vòng loại World Cup', 'trận chung kết khu vực', 'giải vô địch Đông Nam Á', 'vòng bảng châu Á', 'trận giao hữu quốc tế', 'mùa giải mới'],
    contexts: ['trên sân Mỹ Đình', 'trong trận cầu kịch tính', 'với đội hình nhiều gương mặt trẻ', 'sau chuỗi trận không thắng', 'trước sự cổ vũ của hàng vạn khán giả'],
    facts: ['Đội bóng đã có {d} trận bất bại liên tiếp trên sân nhà.', 'Hơn {n} nghìn khán giả đã có mặt trên khán đài.'],
    quotes: ['Các cầu thủ đã chiến đấu bằng cả trái tim', 'Chúng tôi sẽ chuẩn bị tốt hơn cho trận lượt về'],
  },
  health: {
    subjects: ['Bác sĩ dinh dưỡng', 'Bệnh viện tuyến trung ương', 'Bộ Y tế', 'Người cao tuổi', 'Trẻ em dưới năm tuổi', 'Người làm việc văn phòng'],
    actions: ['khuyến cáo về', 'cảnh báo', 'hướng dẫn cách phòng', 'triển khai', 'chia sẻ bí quyết'],
    objects: ['sốt xuất huyết mùa mưa', 'bữa sáng đủ chất', 'giấc ngủ sâu', 'bệnh cúm theo mùa', 'kỹ thuật mổ nội soi mới', 'thói quen uống đủ nước'],
    contexts: ['trong thời điểm giao mùa', 'để bảo vệ sức khỏe gia đình', 'ngay tại nhà', 'theo hướng dẫn mới nhất', 'khi nắng nóng kéo dài'],
    facts: ['Mỗi ngày bệnh viện tiếp nhận khoảng {n}0 ca đến khám.', 'Người trưởng thành nên ngủ từ bảy đến tám tiếng mỗi đêm.'],
    quotes: ['Phòng bệnh luôn tốt hơn chữa bệnh', 'Không nên tự ý dùng thuốc khi chưa có chỉ định'],
  },
  education: {
    subjects: ['Bộ Giáo dục và Đào tạo', 'Các trường đại học', 'Học sinh lớp 12', 'Giáo viên vùng sâu', 'Sinh viên năm nhất', 'Phụ huynh Hà Nội'],
    actions: ['công bố', 'chuẩn bị cho', 'điều chỉnh', 'lo lắng về', 'hào hứng với'],
    objects: ['phương án tuyển sinh', 'kỳ thi tốt nghiệp', 'học phí năm học mới', 'chương trình học bổng', 'môn học tự chọn', 'lịch nghỉ hè'],
    contexts: ['trong năm học tới', 'sớm hơn mọi năm', 'với nhiều điểm mới', 'để giảm áp lực thi cử', 'theo lộ trình ba năm'],
    facts: ['Năm nay cả nước có khoảng {d} trăm nghìn thí sinh đăng ký dự thi.', 'Nhiều trường dành {n}% chỉ tiêu cho phương thức xét học bạ.'],
    quotes: ['Học sinh cần được học để hiểu chứ không chỉ để thi', 'Nhà trường luôn sẵn sàng đồng hành cùng phụ huynh'],
  },
  tech: {
    subjects: ['Trí tuệ nhân tạo', 'Các nhà mạng', 'Startup công nghệ Việt', 'Điện thoại gập', 'Người dùng mạng xã hội', 'Xe điện'],
    actions: ['thay đổi cách', 'ra mắt', 'cảnh báo về', 'thử nghiệm', 'đầu tư mạnh vào'],
    objects: ['mạng 5G diện rộng', 'chiêu lừa đảo qua tin nhắn', 'ứng dụng thanh toán không tiếp xúc', 'trợ lý ảo tiếng Việt', 'trạm sạc nhanh', 'dịch vụ lưu trữ đám mây'],
    contexts: ['tại Việt Nam', 'trong quý này', 'với mức giá dễ tiếp cận', 'cho người dùng phổ thông', 'sau thời gian thử nghiệm'],
    facts: ['Số thuê bao sử dụng dịch vụ đã vượt {n} triệu.', 'Tốc độ tải xuống trung bình đạt gần {d}00 Mbps.'],
    quotes: ['Bảo mật phải được đặt lên hàng đầu', 'Công nghệ chỉ có ý nghĩa khi giải quyết vấn đề thật'],
  },
  travel: {
    subjects: ['Du khách quốc tế', 'Phú Quốc', 'Sa Pa', 'Hội An', 'Các công ty lữ hành', 'Người trẻ'],
    actions: ['đổ về', 'ra mắt', 'gợi ý', 'khám phá', 'lựa chọn'],
    objects: ['tour trải nghiệm văn hóa', 'mùa lúa chín', 'đường mòn ven biển', 'lễ hội đèn lồng', 'homestay giữa rừng thông', 'ẩm thực đường phố'],
    contexts: ['dịp cuối tuần', 'trong mùa hè này', 'với chi phí tiết kiệm', 'theo cách chậm rãi', 'khi thời tiết chuyển mát'],
    facts: ['Lượng khách tăng khoảng {n}% so với cùng kỳ.', 'Giá phòng trung bình dao động từ {d}00 nghìn đồng mỗi đêm.'],
    quotes: ['Tôi muốn quay lại vào mùa sau', 'Mỗi chuyến đi là một câu chuyện đáng nhớ'],
  },
  life: {
    subjects: ['Gia đình trẻ', 'Người lao động xa quê', 'Các bà mẹ bỉm sữa', 'Người Hà Nội', 'Cụ ông tám mươi tuổi', 'Nhóm bạn trẻ'],
    actions: ['chia sẻ cách', 'lan tỏa', 'tìm lại', 'duy trì', 'bắt đầu'],
    objects: ['thói quen tiết kiệm', 'nếp nhà ba thế hệ', 'vườn rau trên sân thượng', 'bữa cơm chung mỗi tối', 'tủ sách miễn phí', 'việc chạy bộ buổi sáng'],
    contexts: ['giữa phố thị ồn ào', 'suốt nhiều năm', 'từ những điều nhỏ nhất', 'khiến nhiều người ngưỡng mộ', 'sau biến cố lớn'],
    facts: ['Mỗi tháng, nhóm tiếp nhận hơn {n}0 lượt đăng ký tham gia.', 'Câu chuyện được chia sẻ hàng nghìn lần trên mạng xã hội.'],
    quotes: ['Hạnh phúc đến từ những điều giản dị', 'Chỉ cần bắt đầu, mọi thứ sẽ dần tốt lên'],
  },
  opinion: {
    subjects: ['Chuyện học thêm', 'Văn hóa xếp hàng', 'Áp lực đồng trang lứa', 'Thói quen đọc sách', 'Nghề giáo', 'Tuổi trẻ và công việc'],
    actions: ['nhìn từ', 'và câu hỏi về', 'qua góc nhìn của', 'cần được nhìn nhận lại trong', 'giữa'],
    objects: ['một thế hệ lớn lên cùng điện thoại', 'những kỳ vọng của cha mẹ', 'đô thị đông đúc', 'thời đại số', 'những lựa chọn khó khăn'],
    contexts: ['', '', 'hôm nay', 'của chúng ta'],
    facts: ['Có lẽ ai trong chúng ta cũng từng ít nhất một lần tự hỏi điều này.', 'Câu trả lời không nằm ở những con số mà ở cách ta đối xử với nhau.'],
    quotes: ['Thay đổi bắt đầu từ mỗi người', 'Đừng để sự vội vã lấy mất những điều quan trọng'],
  },
  charity: {
    subjects: ['Bạn đọc Kelvor', 'Chương trình Halora', 'Em bé mồ côi', 'Cụ bà neo đơn', 'Ngôi trường vùng lũ', 'Gia đình nghèo'],
    actions: ['chung tay giúp', 'mong được giúp đỡ', 'trao tặng', 'khởi công', 'nhận được'],
    objects: ['ca phẫu thuật tim', 'căn nhà tình thương', 'cây cầu dân sinh', 'học bổng cho học sinh nghèo', 'bếp ăn bán trú', 'suất quà Tết'],
    contexts: ['ở vùng cao', 'sau trận lũ lịch sử', 'trong mùa đông giá rét', 'từ tấm lòng bạn đọc', 'tại xã biên giới'],
    facts: ['Số tiền bạn đọc đóng góp đã đạt hơn {d}00 triệu đồng.', 'Toàn bộ khoản ủng hộ được công khai trên trang của chương trình.'],
    quotes: ['Cảm ơn bạn đọc đã không bỏ rơi chúng tôi', 'Mỗi đóng góp nhỏ đều có ý nghĩa lớn'],
  },
  video: {
    subjects: ['Khoảnh khắc', 'Clip', 'Toàn cảnh', 'Camera ghi lại', 'Người dân quay được', 'Hình ảnh'],
    actions: ['cho thấy', 'ghi lại', 'về', 'hé lộ', 'kể lại'],
    objects: ['cơn mưa đá bất ngờ', 'màn giải cứu trên sông', 'lễ hội truyền thống', 'bàn thắng đẹp nhất vòng đấu', 'cuộc sống làng chài', 'buổi tập của tuyển quốc gia'],
    contexts: ['sáng nay', 'chỉ trong vài phút', 'gây xúc động', 'từ trên cao', 'ở miền Tây'],
    facts: ['Đoạn video dài khoảng {d} phút được chia sẻ rộng rãi.', 'Sự việc xảy ra vào khoảng {d} giờ sáng.'],
    quotes: ['Tôi chưa từng thấy cảnh tượng như vậy', 'Mọi người đều nín thở theo dõi'],
  },
};

/** A text with "{d}" filled by one digit, "{n}" by a small number and "{k}" by two digits. */
function fill(text: string, random: Random): string {
  // The replacements are functions so that each placeholder draws its own number; a fixed string
  // would repeat one value wherever the mark occurs twice, as {k} does in the VN-Index fact. All
  // {d} marks are filled first, then {n}, then {k}, wherever they stand in the sentence. {n} is a
  // product, such as 7 × 6 = 42, and can't exceed 81. {k} needs its two digits: "1.2{k}" with 45
  // drawn reads 1.245, which is 1245 points in Vietnamese notation.
  return text
    .replace(/\{d\}/g, () => String(random.int(2, 9)))
    .replace(/\{n\}/g, () => String(random.int(2, 9) * random.int(1, 9)))
    .replace(/\{k\}/g, () => String(random.int(10, 99)));
}

/**
 * Makes four draws, one from each list, even when the context drawn is empty, so each headline
 * moves the generator on by the same number of picks.
 */
export function headline(desk: Desk, random: Random): string {
  const parts = [random.pick(desk.subjects), random.pick(desk.actions), random.pick(desk.objects), random.pick(desk.contexts)];
  // Dropping empty parts before joining avoids a trailing space when there is no context.
  return capitalize(parts.filter(Boolean).join(' '));
}

/**
 * Chooses the desk's own facts about 55% of the time and the common ones otherwise, then fills in
 * the numbers. The numbers are drawn after the sentence, so the count of draws depends on its
 * placeholders, and adding one to a fact shifts what comes later.
 */
export function fact(desk: Desk, random: Random): string {
  return fill(random.bool(0.55) ? random.pick(desk.facts) : random.pick(COMMON_FACTS), random);
}

/**
 * The ending of speaker, role and closing verb, set apart by commas, is a fixed shape that
 * `paragraph` matches to recognise a repeated quote. Changing the verb or putting a comma into a
 * role means changing that pattern too, in both places where it is used.
 */
export function quote(desk: Desk, random: Random): string {
  const said = random.bool(0.5) ? random.pick(desk.quotes) : random.pick(COMMON_QUOTES);
  return `"${said}", ${personName(random)}, ${random.pick(['chuyên gia', 'đại diện đơn vị', 'một người dân', 'trưởng ban tổ chức', 'giám đốc dự án'])}, chia sẻ.`;
}

/**
 * The default count is itself a draw, made only when the caller leaves it out, so passing a number
 * changes the sentences that follow as well as how many there are. A count of zero gives an empty
 * string.
 */
export function paragraph(desk: Desk, random: Random, sentences = random.int(2, 4)): string {
  const out: string[] = [];
  // Repeats are rejected, so the tries are limited to four per wanted sentence, 12 for a paragraph
  // of three. When they run out, the paragraph is simply shorter. A desk with two facts and two
  // quotes has only 16 different sentences to offer, counting the common ones, so a larger count
  // can never be met.
  for (let tries = 0; out.length < sentences && tries < sentences * 4; tries++) {
    const sentence = random.bool(0.25) ? quote(desk, random) : fact(desk, random);
    // The same fact or quote twice in one paragraph reads as a glitch.
    const gist = sentence.replace(/\d+/g, '#').replace(/, [^,]+, [^,]+, chia sẻ\.$/, '');
    // Accepted sentences are reduced in the same way before comparing. Numbers become "#", so "3
    // km" and "8 km" in the same fact count as a repeat, and the speaker is removed, so one saying
    // from two people does too. A rejected sentence has already used its draws.
    if (!out.some((other) => other.replace(/\d+/g, '#').replace(/, [^,]+, [^,]+, chia sẻ\.$/, '') === gist)) out.push(sentence);
  }
  return out.join(' ');
}

/**
 * The title goes in front of a comma, a colon or further words, so it must come without closing
 * punctuation. All three openings are built first and a single draw picks one.
 */
export function sapoFor(title: string, desk: Desk, random: Random): string {
  // The headline opens the lead as written: it may start with a proper name.
  const lead = random.pick([
    `${title} là thông tin được nhiều người quan tâm trong những ngày qua.`,
    `${title}, theo ghi nhận của phóng viên Kelvor.`,
    `${title}: diễn biến mới nhất đang thu hút sự chú ý của dư luận.`,
  ]);
  // The fact is drawn after the opening, and from the same desk, so that the lead stays on the
  // headline's subject.
  return `${lead} ${fact(desk, random)}`;
}

/**
 * Four sentences: the title, two facts and a closing line, drawn in that order. The full stop
 * after the title is added here, so the title must not bring its own.
 */
export function summaryFor(title: string, desk: Desk, random: Random): string {
  return [
    `${title}.`,
    fact(desk, random),
    fact(desk, random),
    random.pick(['Diễn biến tiếp theo sẽ được cập nhật.', 'Các bên liên quan đang tiếp tục theo dõi.', 'Người đọc nên theo dõi thông tin chính thức.']),
  ].join(' ');
}

/**
 * Each line is a complete sentence with its own end mark, because `commentText` puts only a space
 * between two of them. The lines serve both as openings and as second sentences, so none may
 * depend on what comes before it.
 */
export const COMMENT_LINES = [
  'Bài viết rất hay và bổ ích, cảm ơn tác giả đã chia sẻ.',
  'Mong cơ quan chức năng sớm có giải pháp triệt để cho vấn đề này.',
  'Tôi thấy thông tin này cần được kiểm chứng thêm trước khi kết luận.',
  'Đọc xong thấy thật xúc động, chúc mọi người luôn bình an.',
  'Ở chỗ tôi cũng đang gặp tình trạng tương tự, mong được quan tâm.',
  'Hy vọng những dự án như thế này sẽ được nhân rộng khắp cả nước.',
  'Phân tích hợp lý, nhưng còn thiếu góc nhìn của người trong cuộc.',
  'Cảm ơn báo đã đưa tin kịp thời, rất cần những bài như thế này.',
  'Giá cả tăng quá nhanh, người lao động như tôi thật sự lo lắng.',
  'Đội tuyển đá quá hay, tự hào lắm các chàng trai ơi!',
  'Mình đã thử làm theo và thấy hiệu quả rõ rệt sau vài tuần.',
  'Không biết bao giờ mới triển khai ở các tỉnh khác nữa?',
];

/**
 * These answer another reader directly and are used only to open a reply.
 */
export const REPLY_LINES = [
  'Đồng ý với bạn, tôi cũng nghĩ như vậy từ lâu rồi.',
  'Bạn nói đúng, nhưng cũng cần nhìn ở nhiều phía nữa.',
  'Cảm ơn bạn đã chia sẻ kinh nghiệm thực tế rất hữu ích.',
  'Chỗ mình thì khác hẳn, mọi thứ vẫn ổn định bạn ạ.',
  'Chuẩn luôn, mong mọi người cùng lên tiếng nhiều hơn.',
];

/**
 * Picks the opening from the list that fits, then in about 40% of cases adds a second sentence.
 * That one comes from the general comment lines for replies too, since a reply line in second
 * place would address the other reader again.
 */
export function commentText(random: Random, reply = false): string {
  const first = random.pick(reply ? REPLY_LINES : COMMENT_LINES);
  return random.bool(0.4) ? `${first} ${random.pick(COMMENT_LINES)}` : first;
}

/**
 * Display texts with their marks and capitals. They stay distinct when passed through `slugify`,
 * for instance "TP.HCM" as "tp-hcm" and "đội tuyển Việt Nam" as "doi-tuyen-viet-nam"; a new tag
 * that differs from another only in marks or case would not.
 */
export const TAG_NAMES = [
  'giao thông', 'giá vàng', 'giá xăng', 'thời tiết', 'bóng đá', 'đội tuyển Việt Nam', 'tuyển sinh', 'sức khỏe', 'du lịch',
  'chứng khoán', 'bất động sản', 'công nghệ', 'trí tuệ nhân tạo', 'môi trường', 'Hà Nội', 'TP.HCM', 'từ thiện', 'âm nhạc',
  'điện ảnh', 'gia đình', 'giáo dục', 'lãi suất', 'xe điện', 'ẩm thực',
];
