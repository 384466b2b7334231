/**
 * The syllables of Mandarin pinyin without tones ("v" for ü), by their first letter: enough to
 * split a name's run-together pinyin key back into the syllables of its characters.
 */
const SYLLABLES_BY_LETTER: Record<string, string> = {
  a: 'a ai an ang ao',
  b: 'ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu',
  c:
    'ca cai can cang cao ce cen ceng cha chai chan chang chao che chen cheng chi chong chou chu ' +
    'chua chuai chuan chuang chui chun chuo ci cong cou cu cuan cui cun cuo',
  d: 'da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du duan dui dun duo',
  e: 'e ei en eng er',
  f: 'fa fan fang fei fen feng fo fou fu',
  g: 'ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan guang gui gun guo',
  h: 'ha hai han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun huo',
  j: 'ji jia jian jiang jiao jie jin jing jiong jiu ju juan jue jun',
  k: 'ka kai kan kang kao ke kei ken keng kong kou ku kua kuai kuan kuang kui kun kuo',
  l:
    'la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo long lou lu luan ' +
    'lun luo lv lve',
  m: 'ma mai man mang mao me mei men meng mi mian miao mie min ming miu mo mou mu',
  n:
    'na nai nan nang nao ne nei nen neng ni nian niang niao nie nin ning niu nong nou nu nuan ' +
    'nuo nv nve',
  o: 'o ou',
  p: 'pa pai pan pang pao pei pen peng pi pian piao pie pin ping po pou pu',
  q: 'qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun',
  r: 'ran rang rao re ren reng ri rong rou ru rua ruan rui run ruo',
  s:
    'sa sai san sang sao se sen seng sha shai shan shang shao she shei shen sheng shi shou shu ' +
    'shua shuai shuan shuang shui shun shuo si song sou su suan sui sun suo',
  t: 'ta tai tan tang tao te teng ti tian tiao tie ting tong tou tu tuan tui tun tuo',
  w: 'wa wai wan wang wei wen weng wo wu',
  x: 'xi xia xian xiang xiao xie xin xing xiong xiu xu xuan xue xun',
  y: 'ya yan yang yao ye yi yin ying yo yong you yu yuan yue yun',
  z:
    'za zai zan zang zao ze zei zen zeng zha zhai zhan zhang zhao zhe zhei zhen zheng zhi zhong ' +
    'zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo zi zong zou zu zuan zui zun zuo',
};

const SYLLABLES = new Set(Object.values(SYLLABLES_BY_LETTER).flatMap((list) => list.split(' ')));
const LONGEST = 6;
const HAN = /\p{Script=Han}/u;

/**
 * The initials of a name's pinyin (二甲双胍, "ERJIASHUANGGUO" → "EJSG"): the key split into as
 * many syllables as the name has characters. Undefined when the name is not all Chinese
 * characters or the key does not split that way.
 */
export function pinyinInitials(name: string, pinyin: string): string | undefined {
  const characters = [...name.trim()];
  if (characters.length < 2 || !characters.every((c) => HAN.test(c))) return undefined;
  const key = pinyin.toLowerCase();
  const count = characters.length;
  // splits[i][n]: the initials of key[i..] split into exactly n syllables, or null.
  const memo = new Map<string, string | null>();
  const split = (from: number, left: number): string | null => {
    if (from === key.length) return left === 0 ? '' : null;
    if (left === 0) return null;
    const id = `${from}:${left}`;
    if (memo.has(id)) return memo.get(id)!;
    let found: string | null = null;
    // Longest syllable first, as pinyin is read ("xian" before "xi" + "an").
    for (let end = Math.min(key.length, from + LONGEST); end > from && found === null; end -= 1) {
      if (!SYLLABLES.has(key.slice(from, end))) continue;
      const rest = split(end, left - 1);
      if (rest !== null) found = key[from] + rest;
    }
    memo.set(id, found);
    return found;
  };
  return split(0, count)?.toUpperCase() ?? undefined;
}
