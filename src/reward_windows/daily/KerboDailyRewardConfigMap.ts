/*
 * Supplies the catalog rows the daily reward window is drawn from: a row pairs a key with a
 * picture name, a size or a colour, and a third item marks the values that are not pictures.
 * KerboDailyRewardTextures builds the same keys when it looks them up, so a renamed key must
 * change in both places. Days 1 to 4 use one picture for opened and closed; day 5 has two.
 */
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

const K = 'dailyReward/kerbo/';
/**
 * The same strings as RewardColorTextures, since a lookup ends in that status: flag/today gives
 * Daly_Flag-Gold.png.
 */
const looks = ['today', 'collected', 'waiting'] as const;

/** The daily reward window's pictures, size and tile colours. Twenty-nine entries. */
@entity
export class KerboDailyRewardConfigMap extends rowsConfigMap(() => [
  [`${K}top`, 'LevelResult-Title.png'],
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '630', 'integer'],
  [`${K}button/collect/up`, 'LevelResult-GreenBtn.png'],
  [`${K}button/collect/down`, 'LevelResult-GreenBtnDown.png'],
  ...looks.map((s) => [`${K}ball/${s}`, { today: 'Daly_Ball-Gold.png', collected: 'Daly_Ball-Green.png', waiting: 'Daly_Ball-White.png' }[s]] as const),
  [`${K}spacer`, 'Daly_BallsSpacer.png'],
  ...looks.map((s) => [`${K}flag/${s}`, { today: 'Daly_Flag-Gold.png', collected: 'Daly_Flag-Green.png', waiting: 'Daly_Flag-Grey.png' }[s]] as const),
  ...looks.map((s) => [`${K}item/${s}`, { today: 'Daly_ItemBG-Gold.png', collected: 'Daly_ItemBG-Green.png', waiting: 'Daly_ItemBG-White.png' }[s]] as const),
  ...[1, 2, 3, 4].map((d) => [`${K}reward/day/${d}/opened`, `Daly_Gold${d}.png`] as const),
  ...[1, 2, 3, 4].map((d) => [`${K}reward/day/${d}/closed`, `Daly_Gold${d}.png`] as const),
  [`${K}reward/day/5/closed`, 'Daly_Gold5.png'],
  [`${K}reward/day/5/opened`, 'Daly_Gold5_Open.png'],
  [`${K}font/color/waiting`, '0x676767', 'color'],
  [`${K}font/color/today`, '0xb66d00', 'color'],
  [`${K}font/color/collected`, '0xffffff', 'color'],
  [`${K}shine`, 'ShineStars.png'],
]) {}
