import { AppMarketType } from '@/app/config/enums';

export interface BrandDetectionRule {
  /** Lower case; found anywhere in the brand or the manufacturer. */
  readonly brandKeywords: readonly string[];
  /** Lower case; the start of the model. */
  readonly modelPrefixes: readonly string[];
  readonly marketType: AppMarketType;
  /** Smaller is tried first. */
  readonly priority: number;
  /** For diagnostics only. */
  readonly description: string;
}

// prettier-ignore
const rules: readonly BrandDetectionRule[] = [
  {
    brandKeywords: ['honor'],
    modelPrefixes: ['honor', 'hry-', 'are-', 'col-', 'bkl-', 'pct-', 'bac-', 'yhm-', 'ksa-', 'rne-', 'bnd-', 'frd-', 'duk-', 'kii-', 'cam-', 'che-', 'any-', 'lya-', 'tnn-', 'rte-', 'yal-'],
    marketType: AppMarketType.honor,
    priority: 10,
    description: '荣耀设备检测',
  },
  {
    brandKeywords: ['huawei'],
    modelPrefixes: ['eva-', 'vky-', 'ale-', 'clt-', 'ele-', 'lya-', 'vog-', 'mar-', 'lnd-', 'ana-', 'pot-', 'trt-', 'ine-', 'sne-', 'par-', 'jkm-', 'oxf-', 'tea-', 'stk-', 'aqm-', 'cdl-'],
    marketType: AppMarketType.huawei,
    priority: 20,
    description: '华为设备检测',
  },
  { brandKeywords: ['redmi'], modelPrefixes: ['redmi', '21061110ag', '2201117sg', 'm2101k6g'], marketType: AppMarketType.xiaomi, priority: 30, description: '红米品牌检测' },
  { brandKeywords: ['poco'], modelPrefixes: ['poco'], marketType: AppMarketType.xiaomi, priority: 31, description: 'POCO品牌检测' },
  { brandKeywords: ['xiaomi'], modelPrefixes: ['mi ', '2201123g', '22041211ac', 'm2102j2sc'], marketType: AppMarketType.xiaomi, priority: 32, description: '小米设备检测' },
  { brandKeywords: ['oneplus'], modelPrefixes: ['oneplus', 'gm1903', 'hd1903', 'in2023', 'le2123'], marketType: AppMarketType.oppo, priority: 40, description: '一加品牌检测' },
  { brandKeywords: ['realme'], modelPrefixes: ['realme', 'rmx3031', 'rmx2202', 'rmx3501'], marketType: AppMarketType.oppo, priority: 41, description: '真我品牌检测' },
  { brandKeywords: ['oppo'], modelPrefixes: ['cph2127', 'cph2235', 'pdam10', 'pdbm00'], marketType: AppMarketType.oppo, priority: 42, description: 'OPPO设备检测' },
  { brandKeywords: ['iqoo'], modelPrefixes: ['iqoo', 'v2055a', 'v2118a', 'v2141a'], marketType: AppMarketType.vivo, priority: 50, description: 'iQOO品牌检测' },
  { brandKeywords: ['vivo'], modelPrefixes: ['v2031a', 'v2072a', 'v2145a', 'v2183a'], marketType: AppMarketType.vivo, priority: 51, description: 'VIVO设备检测' },
  { brandKeywords: ['meizu'], modelPrefixes: ['meizu', 'm1973', 'm1971', 'm2011'], marketType: AppMarketType.meizu, priority: 60, description: '魅族设备检测' },
];

/** Which vendor's store a device has, judged by its brand, manufacturer and model. */
export const AppMarketBrandConfig = {
  /** The rules by ascending priority, a new list on every call. */
  get detectionRules(): BrandDetectionRule[] {
    return [...rules].sort((a, b) => a.priority - b.priority);
  },

  /** The first rule, by priority, whose keyword is in the brand or manufacturer, or whose prefix starts the model. */
  getMatchedRule(brand: string, manufacturer: string, model: string): BrandDetectionRule | null {
    const [b, m, d] = [brand.toLowerCase(), manufacturer.toLowerCase(), model.toLowerCase()];
    return (
      AppMarketBrandConfig.detectionRules.find(
        (rule) =>
          rule.brandKeywords.some((keyword) => b.includes(keyword) || m.includes(keyword)) ||
          rule.modelPrefixes.some((prefix) => d.startsWith(prefix)),
      ) ?? null
    );
  },

  detectAppMarket(brand: string, manufacturer: string, model: string): AppMarketType {
    return AppMarketBrandConfig.getMatchedRule(brand, manufacturer, model)?.marketType ?? AppMarketType.unknown;
  },
};
