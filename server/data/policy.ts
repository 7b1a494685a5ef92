/**
 * The newspaper's privacy policy, published as an ordinary article that the
 * app's policy page shows by its id.
 */
export const POLICY_ARTICLE_ID = '90000000000000004';
/**
 * Kept apart from the body, which starts with the intro paragraph and doesn't repeat this title.
 */
export const POLICY_TITLE = 'Chính sách bảo mật thông tin';

/**
 * Sections are output in this order. The numbers are typed into the headings, so inserting or
 * moving a section means renumbering the others by hand.
 */
const SECTIONS: readonly [heading: string, paragraphs: readonly string[]][] = [
  [
    '1. Mục đích thu thập thông tin',
    [
      'Báo điện tử Kelvor thu thập thông tin của bạn đọc để cung cấp tài khoản, gửi thông báo theo chủ đề bạn chọn, ghi nhận bình luận và cải thiện chất lượng nội dung.',
      'Chúng tôi chỉ thu thập những thông tin cần thiết cho các mục đích nêu trên và không sử dụng cho bất kỳ mục đích nào khác khi chưa có sự đồng ý của bạn.',
    ],
  ],
  [
    '2. Phạm vi thông tin được thu thập',
    [
      'Thông tin tài khoản gồm địa chỉ email, họ tên, ngày sinh, giới tính, số điện thoại và tỉnh thành do bạn tự cung cấp khi đăng ký hoặc cập nhật hồ sơ.',
      'Thông tin sử dụng gồm các bài viết đã xem, bài viết đã lưu, lượt bày tỏ cảm xúc và bình luận, được gắn với tài khoản khi bạn đăng nhập.',
      'Thông tin thiết bị gồm mã thiết bị, phiên bản ứng dụng và hệ điều hành, phục vụ việc gửi thông báo và khắc phục lỗi.',
    ],
  ],
  [
    '3. Thời gian lưu trữ',
    [
      'Thông tin tài khoản được lưu trữ cho đến khi bạn yêu cầu xóa tài khoản. Lịch sử tìm kiếm và hộp thư thông báo chỉ được lưu trên thiết bị của bạn.',
    ],
  ],
  [
    '4. Chia sẻ thông tin',
    [
      'Kelvor không bán, trao đổi hay cho thuê thông tin cá nhân của bạn đọc. Thông tin chỉ được cung cấp cho cơ quan nhà nước có thẩm quyền khi có yêu cầu theo quy định của pháp luật.',
    ],
  ],
  [
    '5. Quyền của bạn đọc',
    [
      'Bạn có quyền xem, chỉnh sửa hoặc yêu cầu xóa thông tin cá nhân của mình trong mục Tài khoản, hoặc gửi yêu cầu qua mục Góp ý ứng dụng.',
      'Bạn có thể tắt thông báo bất cứ lúc nào trong phần Thiết lập thông báo của ứng dụng.',
    ],
  ],
  [
    '6. Cam kết bảo mật',
    [
      'Thông tin của bạn đọc được truyền qua kết nối mã hóa và lưu trữ trên hệ thống có kiểm soát truy cập. Mật khẩu không bao giờ được lưu dưới dạng văn bản thường.',
    ],
  ],
];

/**
 * Builds the article body as one HTML string: the intro, then for each section an `<h2>` followed
 * by its paragraphs. The present six sections give six headings and, with the intro, eleven `<p>`
 * elements. Texts go in without escaping, so a literal `<` or `&` in them must be written as an
 * HTML entity.
 */
export function policyBody(): string {
  const intro = '<p>Chính sách này giải thích cách Báo điện tử Kelvor thu thập, sử dụng và bảo vệ thông tin của bạn đọc khi sử dụng ứng dụng.</p>';
  // Both `join('')` calls matter: an array placed straight into a string is joined with commas,
  // which would show up between the paragraphs and between the sections. A section with no
  // paragraphs would still output its heading.
  return (
    intro +
    SECTIONS.map(([heading, paragraphs]) => `<h2>${heading}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`).join('')
  );
}
