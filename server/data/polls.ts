import { randomFor } from './random';
import { resettable } from './state';

/** Reader polls; votes are counted on the server and every later read shows them. */
export interface PollOption {
  id: number;
  value: string;
  voteCount: number;
}

export interface PollRecord {
  id: number;
  categoryId: number;
  title: string;
  voteCount: number;
  options: PollOption[];
}

const POLLS: [id: number, categoryId: number, title: string, options: string[]][] = [
  [101, 1003, 'Bạn thường đọc tin tức vào thời điểm nào trong ngày?', ['Buổi sáng trước giờ làm', 'Giờ nghỉ trưa', 'Buổi tối', 'Bất cứ lúc nào rảnh']],
  [102, 1005, 'Bạn có ủng hộ việc cấm xe máy chạy xăng trong nội đô vào năm 2030?', ['Ủng hộ', 'Không ủng hộ', 'Cần thêm thời gian chuẩn bị']],
  [103, 1008, 'Bạn chọn kênh tiết kiệm nào trong năm nay?', ['Gửi tiết kiệm ngân hàng', 'Mua vàng', 'Đầu tư chứng khoán', 'Mua bất động sản', 'Giữ tiền mặt']],
  [104, 1011, 'Đội nào sẽ vô địch Giải Vô địch Quốc gia mùa này?', ['Thăng Long FC', 'Sài Gòn Phương Nam', 'Sơn Trà Đà Nẵng', 'Một đội khác']],
];

export const polls = resettable(() => {
  const random = randomFor('polls');
  return new Map<number, PollRecord>(
    POLLS.map(([id, categoryId, title, values]) => {
      const options = values.map((value, i) => ({ id: id * 10 + i + 1, value, voteCount: random.int(40, 2400) }));
      return [id, { id, categoryId, title, options, voteCount: options.reduce((sum, o) => sum + o.voteCount, 0) }];
    }),
  );
});

export const POLL_IDS = POLLS.map(([id]) => id);

/** The option each device last chose, by poll: a device that changes its mind moves its vote. */
export const pollVoters = resettable(() => new Map<number, Map<string, number>>());

/**
 * Counts one vote; false when the option is not one of the poll's. A device
 * that voted on the poll before has its earlier vote moved to the new option
 * (the same option again changes nothing); a vote without a device counts once.
 */
export function castVote(poll: PollRecord, optionId: number, voter?: string): boolean {
  const option = poll.options.find((o) => o.id === optionId);
  if (!option) return false;
  if (voter !== undefined) {
    const voters = pollVoters.get();
    const ofPoll = voters.get(poll.id) ?? new Map<string, number>();
    voters.set(poll.id, ofPoll);
    const earlier = poll.options.find((o) => o.id === ofPoll.get(voter));
    ofPoll.set(voter, optionId);
    if (earlier === option) return true;
    if (earlier) {
      earlier.voteCount -= 1;
      option.voteCount += 1;
      return true;
    }
  }
  option.voteCount += 1;
  poll.voteCount += 1;
  return true;
}
