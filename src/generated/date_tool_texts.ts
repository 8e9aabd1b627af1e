// Generated from the tools' reference data: fixed texts and tables of the date and Chinese tools.

/** Monday first. */
export const WEEKDAY_NAMES_ZH = ["星期一","星期二","星期三","星期四","星期五","星期六","星期日"] as const;
export const WEEKDAY_NAMES_EN = ["Monday","Tuesday","Wednesday","Thursday","Friday","Saturday","Sunday"] as const;

/** By the branch of the year, from 子. */
export const ZODIAC_ANIMALS = ["鼠","牛","虎","兔","龙","蛇","马","羊","猴","鸡","狗","猪"] as const;

/** Each sign (without 座) with its first and last [month, day]; 摩羯 runs over the new year. */
export const CONSTELLATIONS: readonly { readonly name: string; readonly from: readonly [number, number]; readonly to: readonly [number, number] }[] = [{"name":"白羊","from":[3,21],"to":[4,19]},{"name":"金牛","from":[4,20],"to":[5,20]},{"name":"双子","from":[5,21],"to":[6,21]},{"name":"巨蟹","from":[6,22],"to":[7,22]},{"name":"狮子","from":[7,23],"to":[8,22]},{"name":"处女","from":[8,23],"to":[9,22]},{"name":"天秤","from":[9,23],"to":[10,23]},{"name":"天蝎","from":[10,24],"to":[11,22]},{"name":"射手","from":[11,23],"to":[12,21]},{"name":"摩羯","from":[12,22],"to":[1,19]},{"name":"水瓶","from":[1,20],"to":[2,18]},{"name":"双鱼","from":[2,19],"to":[3,20]}];

/** Lunar months 1 to 12; a leap month has the mark before its name. */
export const LUNAR_MONTH_NAMES = ["正","二","三","四","五","六","七","八","九","十","冬","腊"] as const;
export const LEAP_MONTH_MARK = "闰";

export const AGE_PAGE_TEXTS = {
  "input": "输入",
  "birthDate": "出生日期",
  "result": "结果",
  "solarBirthDate": "公历出生日期",
  "lunarBirthDate": "农历出生日期",
  "rows": [
    "周岁",
    "属相",
    "星座",
    "星期",
    "生日干支",
    "生活年数",
    "生活月数",
    "生活周数",
    "生活天数",
    "生活小时数",
    "生活分钟数"
  ],
  "nextBirthday": "下一个生日",
  "futureBirthDate": "出生日期不能晚于当前系统时间"
} as const;

export const SOLAR_LUNAR_PICKER_TEXTS = {"cancel":"取消","solar":"公历","lunar":"阴历","done":"完成"} as const;

export const LUNAR_PAGE_TEXTS = {
  "input": "输入",
  "datePick": "日期选择",
  "result": "结果",
  "solarDate": "公历日期",
  "lunarDate": "农历日期",
  "rows": [
    "生肖",
    "星座",
    "星期",
    "干支",
    "节日",
    "数九",
    "是否闰年",
    "当前节气",
    "上一节气",
    "下一节气"
  ],
  "yes": "是",
  "no": "否",
  "none": "无",
  "footer": [
    "注：",
    "(1) 节气后面带时间，表示该节气交接的准确时间。",
    "(2) 数九，又称冬九九，是中国民间一种计算寒天与春暖花开日期的方法。一般“三九、四九”是一年中最冷的时段。当数到九个“九天”（九九八十一天），便春深日暖、万物生机盎然，是春耕的时候了。"
  ]
} as const;

export const SHICHEN_HEADERS = ["时辰","时间","别名","五行","生肖"] as const;
export const SHICHEN_ROWS: readonly (readonly string[])[] = [
  ["子时","23:00~01:00","夜半","水","子鼠:鼠出洞活动"],
  ["丑时","01:00~03:00","鸡鸣","土","丑牛:牛需要进食"],
  ["寅时","03:00~05:00","平旦","木","寅虎:虎夜行虎啸"],
  ["卯时","05:00~07:00","日出","木","卯兔:兔吃带露草"],
  ["辰时","07:00~09:00","食时","土","辰龙:龙从雾中来"],
  ["巳时","09:00~11:00","隅中","火","巳蛇:蛇出晒太阳"],
  ["午时","11:00~13:00","日中","火","午马:马烈如日中"],
  ["未时","13:00~15:00","日昳","土","未羊:羊吃草之时"],
  ["申时","15:00~17:00","晡时","金","申猴:猴林中玩耍"],
  ["酉时","17:00~19:00","日入","金","酉鸡:鸡回窝之时"],
  ["戌时","19:00~21:00","黄昏","土","戌狗:狗睡前巡查"],
  ["亥时","21:00~23:00","人定","水","亥猪:猪拱槽要食"],
];
