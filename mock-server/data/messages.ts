/** One private message between two members. */
export interface ChatMessage {
  msgId: number;
  fromMemberId: number;
  toMemberId: number;
  msgText: string;
  /** Milliseconds since the epoch. */
  createTime: number;
}

const at = (text: string) => new Date(`${text}+08:00`).getTime();

/** Demo conversations between the seeded members, oldest first. */
export function seedMessages(): ChatMessage[] {
  const rows: [number, number, string, string][] = [
    // 林晓雨 and the shop owner 陈子墨
    [1001, 1002, '老板好，这周六下午《雾隐山庄》还有位置吗？', '2024-05-16T19:02:00'],
    [1002, 1001, '有的，目前还差两位，六人开车。', '2024-05-16T19:05:00'],
    [1001, 1002, '那帮我留两个位置，我带个朋友一起来。', '2024-05-16T19:06:00'],
    [1002, 1001, '好嘞，周六下午两点，记得提前十分钟到店换装哦。', '2024-05-16T19:10:00'],
    // 林晓雨 and the publisher 王思远
    [1003, 1001, '你好，看到你给《长夜将明》写的评价了，谢谢支持！', '2024-05-12T10:20:00'],
    [1001, 1003, '本子真的很好哭，结尾那段反转我到现在还记得。', '2024-05-12T10:31:00'],
    [1003, 1001, '下个月展会有新本首发，欢迎来试玩。', '2024-05-12T10:40:00'],
    // 林晓雨 and the host 周一鸣
    [1005, 1001, '上次的恐怖本你们车组反馈很好，下周还有一车，来吗？', '2024-05-17T21:15:00'],
    // 陈子墨 and 王思远
    [1002, 1003, '王老师，《长夜将明》盒装什么时候能到货？', '2024-05-14T15:00:00'],
    [1003, 1002, '下周一统一发货，到时候把单号发给你。', '2024-05-14T15:12:00'],
    // 赵可欣 and 陈子墨
    [1004, 1002, '请问店里周末有适合新手的欢乐本吗？', '2024-05-15T12:45:00'],
    [1002, 1004, '有的，推荐《喵星人侦探社》，四到六人都能开。', '2024-05-15T12:50:00'],
    // 林晓雨's answer to 王思远, added last so the earlier ids stay as they were
    [1001, 1003, '好呀，到时候一定去捧场！', '2024-05-12T10:45:00'],
  ];
  return rows.map(([fromMemberId, toMemberId, msgText, time], i) => ({
    msgId: i + 1,
    fromMemberId,
    toMemberId,
    msgText,
    createTime: at(time),
  }));
}
