// Generated data of the health tools: BMI classes, the planner's coefficients, the female body
// measurements and the blood-group answers. Do not edit by hand.

/** Each standard's ideal range text, its upper ideal BMI, and its classes from the lowest up, each from its lower bound. */
export const BMI_STANDARDS = {
  international: {
    idealBmiRange: '18.5 ~ 24.9',
    idealUpper: 24.9,
    classes: [
      { from: null, key: 'bmi_body_type_extremely_underweight', color: null },
      { from: 16.5, key: 'bmi_body_type_slightly_underweight', color: null },
      { from: 18.5, key: 'bmi_body_type_normal', color: '#66CC00' },
      { from: 25, key: 'bmi_body_type_slightly_overweight', color: '#E1E119' },
      { from: 30, key: 'bmi_body_type_class_one_obesity', color: '#FFCC00' },
      { from: 35, key: 'bmi_body_type_class_two_obesity', color: '#FF9900' },
      { from: 40, key: 'bmi_body_type_class_three_obesity', color: '#FF6600' },
    ],
  },
  chinese: {
    idealBmiRange: '18.5 ~ 23.9',
    idealUpper: 23.9,
    classes: [
      { from: null, key: 'bmi_body_type_slightly_underweight', color: null },
      { from: 18.5, key: 'bmi_body_type_normal', color: '#66CC00' },
      { from: 24, key: 'bmi_body_type_slightly_overweight', color: '#E1E119' },
      { from: 28, key: 'bmi_body_type_obesity', color: '#FF9900' },
    ],
  },
  japanese: {
    idealBmiRange: '18.5 ~ 22.9',
    idealUpper: 22.9,
    classes: [
      { from: null, key: 'bmi_body_type_slightly_underweight', color: null },
      { from: 18.5, key: 'bmi_body_type_normal', color: '#66CC00' },
      { from: 23, key: 'bmi_body_type_slightly_overweight', color: '#E1E119' },
      { from: 25, key: 'bmi_body_type_obesity', color: '#FF9900' },
    ],
  },
  singapore: {
    idealBmiRange: '18.5 ~ 22.9',
    idealUpper: 22.9,
    classes: [
      { from: null, key: 'bmi_body_type_extremely_underweight', color: null },
      { from: 15, key: 'bmi_body_type_slightly_underweight', color: null },
      { from: 18.5, key: 'bmi_body_type_normal', color: '#66CC00' },
      { from: 23, key: 'bmi_body_type_slightly_overweight', color: '#E1E119' },
      { from: 27.6, key: 'bmi_body_type_obesity', color: '#FFCC00' },
      { from: 40.1, key: 'bmi_body_type_morbid_obesity', color: '#FF9900' },
    ],
  },
} as const;

/** The TDEE factor of each activity level. */
export const ACTIVITY_FACTORS = { sedentaryActive: 1.2, lightlyActive: 1.4, moderatelyActive: 1.6, veryActive: 1.75, extremelyActive: 2.0, professionalAthleteActive: 2.3 } as const;

/** Grams of protein per kilogram of body weight, before the goal's factor. */
export const PROTEIN_PER_KG = 2.2;

/** Per goal: kcal added to the TDEE, the protein factor, the share of calories from fat. */
export const GOAL_FACTORS = {
  looseWeight: { calories: -500, protein: 1.1, fats: 0.2 },
  maintainWeight: { calories: 0, protein: 1, fats: 0.2 },
  gainWeight: { calories: 400, protein: 0.9, fats: 0.25 },
} as const;

/** The female body measurements in display order, in centimetres: factor × height + offset. */
export const FEMALE_BODY_MEASURES = [
  { field: 'upperHip', label: '上臀围', factor: 0.15, offset: 0 },
  { field: 'bust', label: '胸围', factor: 0.53, offset: 0 },
  { field: 'waistMin', label: '腰围下限', factor: 0.37, offset: 0 },
  { field: 'waistMax', label: '腰围上限', factor: 0.43, offset: 0 },
  { field: 'hip', label: '臀围', factor: 0.54, offset: 0 },
  { field: 'abdomen', label: '腹围', factor: 0.457, offset: 0 },
  { field: 'thigh', label: '大腿围', factor: 0.26, offset: 7.8 },
  { field: 'calf', label: '小腿围', factor: 0.21, offset: 0 },
] as const;

/** Centimetres to inches on the female body page. */
export const FEMALE_BODY_INCH_FACTOR = 0.3937;

/** The female body page's fixed labels. */
export const FEMALE_BODY_TEXTS = { input: '输入', height: '身高', unit: '基准单位', centimetres: '厘米', inches: '英寸', result: '结果' } as const;

/** "father,mother" member names to [possible, impossible] children's groups. */
export const BLOOD_INHERITANCE = {
  'a,a': ['A , O', 'B , AB'],
  'a,b': ['A , B , AB , O', '/'],
  'b,a': ['A , B , AB , O', '/'],
  'a,o': ['A , O', 'B , AB'],
  'o,a': ['A , O', 'B , AB'],
  'a,ab': ['A , B , AB', 'O'],
  'ab,a': ['A , B , AB', 'O'],
  'b,b': ['B , O', 'A , AB'],
  'b,o': ['B , O', 'A , AB'],
  'o,b': ['B , O', 'A , AB'],
  'b,ab': ['A , B , AB', 'O'],
  'ab,b': ['A , B , AB', 'O'],
  'o,o': ['O', 'A , B , AB'],
  'ab,o': ['A , B', 'O , AB'],
  'o,ab': ['A , B', 'O , AB'],
  'ab,ab': ['A , B , AB', 'O'],
} as const;
