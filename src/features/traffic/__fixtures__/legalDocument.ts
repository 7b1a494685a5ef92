/** A small legal document: named anchors, a case twin, a nameless anchor, an outside link and its own colours. */
export const LEGAL_DOCUMENT = [
  '<h2 style="color:#c00">NGHỊ ĐỊNH MẪU</h2>',
  '<p><a name="d6_k1">1. Phạt tiền từ 400.000 đồng đến 600.000 đồng.</a></p>',
  '<p><a name="D6_K2">2. Khoản viết hoa.</a></p>',
  '<p><a name="d6_k2">2. Phạt tiền từ 800.000 đồng đến 1.000.000 đồng.</a></p>',
  '<p><span style="color:#00f">Đoạn có màu riêng.</span> Xem <a href="https://example.org/van-ban">văn bản gốc</a>.</p>',
  '<p><a>Điểm không tên.</a></p>',
].join('\n');
