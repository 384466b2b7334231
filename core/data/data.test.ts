import { data } from '@/core/data';
import { postSchema } from '@/core/data/posts';

const entries = data.drugs.drugs;
const entry = (no: number) => entries[no - 1];

describe('drug catalogue', () => {
  it('holds 205 entries under 203 drug keys', () => {
    expect(entries).toHaveLength(205);
    expect(new Set(entries.map((e) => e.details.realizedDrugName)).size).toBe(203);
  });

  it('counts the categories', () => {
    const count = (category: string) =>
      entries.filter((e) => e.details.realizedDrugCategory === category).length;
    expect(count('Antidiabetic')).toBe(198);
    expect(count('Anticoagulants')).toBe(1);
    expect(count('')).toBe(6);
  });

  it('keeps every entry in the stored form', () => {
    for (const e of entries) {
      expect(e.id).toBe('');
      expect(e.drugName).toBe(e.details.title);
      expect(e.details.description).toBe('');
      expect(e.canDuplicate).toBe(e.details.realizedDrugCategory === '');
      expect(e.details.pinyin).toMatch(/^[A-Z0-9 ]+$/);
      // A Chinese name, not a placeholder.
      expect(e.details.title).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it.each([
    [1, '华法林', 'WARFARIN', 'Anticoagulants', 'HUAFALIN'],
    [2, '维生素 B1', 'Vitamins B1', '', 'WEISHENGSUB1'],
    [7, '阿莫西林', 'AMOXICILLIN', '', 'AMOXILIN'],
    [14, '格列齐特', 'GLIMEPIRIDE', 'Antidiabetic', 'GELIEQITE'],
    [15, '格列美脲', 'GLIMEPIRIDE', 'Antidiabetic', 'GELIEMEINIAO'],
    [19, '苯甲酸阿格列汀片', 'BENZOICACID', 'Antidiabetic', 'BENJIAOSUANAGELEITINPIAN'],
    [29, '亿恒', 'YIHENG', 'Antidiabetic', 'YIHENG'],
    [32, '伊衡', 'YIHENG', 'Antidiabetic', 'YIHENG'],
    [39, '依帕司他片', 'IPRAGLIFLOZIN', 'Antidiabetic', 'YIPASITAPIAN'],
    [60, '可麦宁', 'KEMAINING', 'Antidiabetic', 'KEMAING'],
    [109, '快如妥', 'KUAI RUTUO', 'Antidiabetic', 'KUAI RUTUO'],
    [118, '拜唐苹', 'BAITANGPING', 'Antidiabetic', 'BAITANGPING'],
    [
      160,
      '盐酸苯乙双胍片',
      'YANSUANBENYISHUANGGUAPIAN',
      'Antidiabetic',
      'YANSUANBENYISHUANGGUAPIAN',
    ],
    [205, '齐志平', 'QIZHIPING', 'Antidiabetic', 'QIZHIPING'],
  ])('entry %i is %s', (no, name, key, category, pinyin) => {
    expect(entry(no).drugName).toBe(name);
    expect(entry(no).details).toMatchObject({
      realizedDrugName: key,
      realizedDrugCategory: category,
      pinyin,
    });
  });

  it('gives entries 20 to 205 their pinyin as key, but for 39 and 60', () => {
    const differing = entries
      .slice(19)
      .map((e, i) => [i + 20, e.details] as const)
      .filter(([, d]) => d.realizedDrugName !== d.pinyin)
      .map(([no]) => no);
    expect(differing).toEqual([39, 60]);
  });

  it('carries WARFARIN only in entry 1', () => {
    const warfarin = entries.filter((e) => e.details.realizedDrugName === 'WARFARIN');
    expect(warfarin).toEqual([entry(1)]);
  });

  it('has two entries named 盐酸苯乙双胍片 under different keys', () => {
    const found = entries.filter((e) => e.drugName === '盐酸苯乙双胍片');
    expect(found.map((e) => e.details.realizedDrugName)).toEqual([
      'BENZYLDIAMINE',
      'YANSUANBENYISHUANGGUAPIAN',
    ]);
  });
});

describe('sample posts', () => {
  const posts = data.posts.posts;

  it('holds 8 posts with ids 1 to 8', () => {
    expect(posts.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(posts.map((p) => p.lines)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
    expect(posts.filter((p) => p.title === '')).toHaveLength(2);
    expect(posts.filter((p) => p.summary === '')).toHaveLength(1);
  });

  it('fit the post schema and point at example addresses', () => {
    for (const post of posts) {
      expect(postSchema.safeParse(post).success).toBe(true);
      expect(new URL(post.avatarUrl).hostname.endsWith('example.org')).toBe(true);
      expect(new URL(post.media).hostname.endsWith('example.org')).toBe(true);
    }
  });
});
