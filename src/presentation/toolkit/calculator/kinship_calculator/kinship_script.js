// The kinship relationship script. It is evaluated as one text, in the worker's
// JavaScript runtime and in plain Node for tests, with its tables written in as
// the factory's argument; it needs no host functions and yields true.
(function (root, factory) {
  'use strict';
  var relationship = factory(__KINSHIP_TABLES__);
  if (typeof module === 'object' && module && module.exports) module.exports = relationship;
  // The call texts built in kinship_queries.ts have the form `relationship({...})`, so they
  // resolve through this global name.
  root.relationship = relationship;
})(typeof globalThis !== 'undefined' ? globalThis : this, function (tables) {
  'use strict';

  // ----- small helpers -----------------------------------------------------

  function unique(list) {
    // Keeps the first occurrence of each entry, so the order survives; callers rely on it because
    // an earlier chain or name comes out earlier in the answer.
    var seen = new Set();
    var out = [];
    for (var i = 0; i < list.length; i++) {
      if (!seen.has(list[i])) {
        seen.add(list[i]);
        out.push(list[i]);
      }
    }
    return out;
  }

  // An age or order mark behind a code: "&o", "&l" or "&" with digits. The pattern is global and
  // is used with `replace`, which starts from the beginning; `test` or `exec` would carry
  // `lastIndex` from one call to the next.
  var MARKS = /&([ol]|\d+)/g;
  // A code that is not listed here counts as female in `sexOfCode`, an empty one included.
  var MALE_CODE = /^(f|h|s|1|ob|lb|xb)$/;

  /** 1 for a male person, 0 for a female one; marks are ignored. */
  function sexOfCode(code) {
    return MALE_CODE.test(code.replace(MARKS, '')) ? 1 : 0;
  }

  function lastCode(chain) {
    var at = chain.lastIndexOf(',');
    return at < 0 ? chain : chain.slice(at + 1);
  }

  /** +1 for each parent, -1 for each child. */
  function generationOf(chain) {
    // Siblings and spouses count nothing: "f,ob,s" gives 1 - 1 = 0, the speaker's own generation.
    var codes = chain.replace(MARKS, '').split(',');
    var count = 0;
    for (var i = 0; i < codes.length; i++) {
      if (codes[i] === 'f' || codes[i] === 'm') count++;
      else if (codes[i] === 's' || codes[i] === 'd') count--;
    }
    return count;
  }

  // A female person followed by a wife, or a male one followed by a husband.
  var IMPOSSIBLE_SPOUSE = /(^|,)([mwd0](&([ol]|\d+))?,w|[hfs1](&([ol]|\d+))?,h)(,|$)/;
  var SIBLING_WITH_AGE = /(^|,)[ol]([sb])/g;
  var AGE_MARK = /&[ol]/g;

  // ----- tables --------------------------------------------------------------

  var chainRules = tables.chainRules.map(function (row) {
    // A row is pattern, replacement and an optional flag to replace every match instead of the
    // first. A replacement may contain "#", which `normalizeChain` takes as a split into
    // alternatives.
    return { pattern: new RegExp(row[0], row[2] ? 'g' : ''), replacement: row[1] };
  });
  var termExpansions = tables.termExpansions.map(function (row) {
    return { pattern: new RegExp(row[0]), replacements: row[1] };
  });
  var familyHouseForms = tables.familyHouseForms.map(function (row) {
    return { pattern: new RegExp(row[0]), replacement: row[1] };
  });
  var questionPatterns = tables.questionPatterns.map(function (row) {
    // `text` and `target` are numbers of capture groups, not texts; `optionsOfQuestion` uses them
    // to pick the parts out of a match.
    return { pattern: new RegExp(row[0]), text: row[1], target: row[2], type: row[3] };
  });
  // The position of a numeral in this table is its value, in both directions: `numeralValue`
  // searches it and `ordinalWord` indexes it.
  var numerals = tables.numerals;
  var inverseCodes = tables.inverseCodes;

  // ----- ordinals --------------------------------------------------------------

  function numeralValue(text) {
    return numerals.indexOf(text);
  }

  // 大 and 小 get the ends of the scale, 1 and 99, so that a larger number means a younger person
  // when `trimCommonPath` compares two. A leading 十 is completed first: 十二 becomes 一十二, then 1 *
  // 10 + 2 = 12.
  function ordinalValue(word) {
    if (word === '大') return 1;
    if (word === '小') return 99;
    var text = word.charAt(0) === '十' ? '一' + word : word;
    var ten = text.indexOf('十');
    if (ten < 0) return numeralValue(text);
    return numeralValue(text.slice(0, ten)) * 10 + numeralValue(text.slice(ten + 1));
  }

  // The way back from `ordinalValue`: 12 has one ten, whose numeral is left out, so it reads 十二,
  // while 22 keeps its numeral and reads 二十二. The values 1 and 99 read 大 and 小.
  function ordinalWord(value) {
    if (value === 1) return '大';
    if (value === 99) return '小';
    var tens = Math.floor(value / 10);
    var word = tens >= 1 ? (tens === 1 ? '' : numerals[tens]) + '十' : '';
    return word + numerals[value % 10];
  }

  // ----- normalising chains ----------------------------------------------------

  function normalizeChain(start) {
    // Shared by all branches of the recursion, so a chain reached by two routes is worked out once
    // and alternatives that lead back to each other come to an end.
    var seen = new Set();
    var result = [];
    (function process(chain) {
      if (seen.has(chain)) return;
      seen.add(chain);
      // The rules run in table order, each on the result of the one before, and the whole pass
      // repeats until it changes nothing. A new rule must therefore let chains settle: two rules
      // that undo each other would keep this loop running.
      for (;;) {
        var before = chain;
        for (var i = 0; i < chainRules.length; i++) {
          chain = chain.replace(chainRules[i].pattern, chainRules[i].replacement);
          // The whole text is cut at "#", so a rule has to produce complete chains on both sides
          // of it. Each piece starts again from the first rule, and the unsplit chain is given up.
          if (chain.indexOf('#') >= 0) {
            chain.split('#').forEach(process);
            return;
          }
        }
        if (chain === before) break;
      }
      if (!IMPOSSIBLE_SPOUSE.test(chain)) result.push(chain);
    })(start);
    return result;
  }

  // The same chain without older or younger: "ob,s&o" becomes "xb,s". Numbered marks such as "&3"
  // stay.
  function generalForm(chain) {
    return chain.replace(SIBLING_WITH_AGE, '$1x$2').replace(AGE_MARK, '');
  }

  /** Drops a chain with an age when the same chain without one is in the list. */
  function preferGeneral(list) {
    // With "ob" and "xb" in the list, "ob" goes, since "xb" covers it; with "ob" and "lb" alone
    // both stay, because their general form "xb" is not there.
    var kept = list.filter(function (chain) {
      var general = generalForm(chain);
      return general === chain || list.indexOf(general) < 0;
    });
    return unique(kept);
  }

  /** The chains a chain stands for, seen by a speaker of the given sex (undefined: no sex rules). */
  function selectChains(chain, sex) {
    // The leading comma lets the patterns treat the first code like every later one.
    if (chain.charAt(0) !== ',') chain = ',' + chain;
    // With the sex unknown, a chain that starts with a wife implies a male speaker and one that
    // starts with a husband a female one. A known sex that contradicts the first step leaves no
    // chain.
    if (sex === -1) {
      if (/^,[w1]/.test(chain)) sex = 1;
      else if (/^,[h0]/.test(chain)) sex = 0;
    } else if ((sex === 1 && /^,[h0]/.test(chain)) || (sex === 0 && /^,[w1]/.test(chain))) {
      return [];
    }
    // The speaker's own code goes in front so that the rules and the spouse check can see it: ",w"
    // for a man becomes ",1,w". The mapping below removes it again, which leaves "w".
    if ((sex === 0 || sex === 1) && chain.indexOf(',1') < 0 && chain.indexOf(',0') < 0) chain = ',' + sex + chain;
    if (IMPOSSIBLE_SPOUSE.test(chain)) return [];
    return preferGeneral(
      normalizeChain(chain).map(function (item) {
        return item.replace(/,[01]/, '').replace(/^,/, '');
      }),
    );
  }

  /** The chains leading from the last person back to the first. */
  function inverseChain(chain, sex) {
    if (chain === '') return [''];
    // Seen from the other end, older turns into younger. The mark is kept aside here and put back
    // below when both ends are of one generation; numbers are dropped.
    var mark = /&o$/.test(chain) ? '&l' : /&l$/.test(chain) ? '&o' : '';
    var plain = chain.replace(MARKS, '');
    if (sex === -1) {
      if (plain.charAt(0) === 'w') sex = 1;
      else if (plain.charAt(0) === 'h') sex = 0;
    }
    var codes = plain.split(',');
    var sexes = sex === 0 || sex === 1 ? [sex] : [1, 0];
    var out = [];
    sexes.forEach(function (own) {
      // `before[i]` is the sex of the person from whom step i starts: the speaker for the first
      // step, then the person each earlier step reached. The way back needs it, since the inverse
      // of a parent step depends on whether the child is a son or a daughter. An unknown speaker
      // is tried as both.
      var before = [own].concat(codes.slice(0, -1).map(sexOfCode));
      var back = [];
      for (var i = codes.length - 1; i >= 0; i--) {
        var entry = inverseCodes[codes[i]];
        // Each table entry holds the code back to a female person at 0 and to a male one at 1. A
        // missing code drops the chain for this sex, while the other sex is still tried.
        var code = entry ? entry[before[i] === 0 ? 0 : 1] : '';
        // No way back (a man's husband): no such relative.
        if (!code) return;
        back.push(code);
      }
      var result = back.join(',');
      out.push(generationOf(result) === 0 ? result + mark : result);
    });
    return unique(out);
  }

  // ----- the dictionary ------------------------------------------------------

  function rowsToMap(rows) {
    // The map has no prototype, so an `in` test cannot find inherited names. The lists are copied
    // because the dictionary's own lists are extended later.
    var map = Object.create(null);
    rows.forEach(function (row) {
      map[row[0]] = row[1].slice();
    });
    return map;
  }

  var collectiveTerms = rowsToMap(tables.collectiveTerms);

  function splitGroups() {
    // Both halves receive an entry for every group name, even an empty one, so that
    // `expandTemplates` can look up any group in either half.
    var plain = Object.create(null);
    var expanded = Object.create(null);
    tables.prefixGroups.forEach(function (group) {
      var name = group[0];
      plain[name] = [];
      expanded[name] = [];
      group[1].forEach(function (member) {
        if (member[0].indexOf('[') < 0) {
          plain[name].push(member);
          return;
        }
        // A bracketed member goes through the chain rules first and may yield several chains,
        // which all share the one list of prefixes.
        normalizeChain(',' + member[0]).forEach(function (chain) {
          expanded[name].push([chain.replace(/^,/, ''), member[1]]);
        });
      });
    });
    return [plain, expanded];
  }

  function expandTemplates(groups) {
    var out = Object.create(null);
    tables.groupTemplates.forEach(function (row) {
      // Each template key must contain a "{name}" placeholder that names a group; without one,
      // building the dictionary fails here.
      var placeholder = /\{[^}]+\}/.exec(row[0])[0];
      var members = groups[placeholder.slice(1, -1)];
      members.forEach(function (member) {
        var key = row[0].replace(placeholder, member[0]);
        // Skips keys in which one spouse step directly follows another.
        if (/h,h|w,w|w,h|h,w/.test(key)) return;
        var terms = [];
        member[1].forEach(function (prefix) {
          row[1].forEach(function (pattern) {
            // A "?" marks where the prefix goes; without it the prefix comes first. Prefix A turns
            // pattern "B?C" into BAC and pattern "B" into AB.
            terms.push(pattern.indexOf('?') >= 0 ? pattern.replace('?', prefix) : prefix + pattern);
          });
        });
        // Later templates put their terms ahead of earlier ones. The collective terms enter when a
        // key is first made, and so stay at the end of its list.
        var earlier = key in out ? out[key] : key in collectiveTerms ? collectiveTerms[key] : [];
        out[key] = terms.concat(earlier);
      });
    });
    return out;
  }

  // Turns an age at the end of a key into the general form, keeping a closing spouse: "w,f,ob,w"
  // becomes "w,f,xb,w" and "w,f,xb,s&o" becomes "w,f,xb,s".
  function generaliseInLawKey(key) {
    return key.replace(/,[ol]([sb])(,[wh])?$/, ',x$1$2').replace(/,([sd])&[ol](,[wh])?$/, ',$1$2');
  }

  // Relatives that get in-law names: keys that begin with a parent, a sibling alone, or a sibling
  // followed by something other than a parent.
  var IN_LAW_SOURCE = /^([fm]|[olx][sb]$|[olx][sb],[^mf])/;

  // Plain loops: this runs over every key and term at each evaluation.
  function addInLaws(dictionary) {
    // Both the known terms and the keys are taken before anything is added. A composed name that
    // already belongs to some relative is thus not given to an in-law as well, and the new keys do
    // not become sources themselves.
    var known = new Set();
    var keys = Object.keys(dictionary);
    var i, j, k, p;
    for (i = 0; i < keys.length; i++) {
      var terms = dictionary[keys[i]];
      for (j = 0; j < terms.length; j++) known.add(terms[j]);
    }
    var sides = ['w', 'h'];
    for (i = 0; i < keys.length; i++) {
      var source = keys[i];
      if (!IN_LAW_SOURCE.test(source)) continue;
      var sourceTerms = dictionary[source];
      var hasParent = /[fm]/.test(source);
      for (k = 0; k < sides.length; k++) {
        var key = sides[k] + ',' + source;
        if (hasParent) {
          var general = generaliseInLawKey(key);
          // When the general key already has an entry, the version with an age is left out.
          if (general !== key && general in dictionary) continue;
        }
        // This list can stay empty if all composed names are known, which is why lookups test the
        // length as well as the key.
        var list = key in dictionary ? dictionary[key] : (dictionary[key] = []);
        var prefixes = tables.inLawPrefixes[sides[k]];
        for (p = 0; p < prefixes.length; p++) {
          for (j = 0; j < sourceTerms.length; j++) {
            var term = prefixes[p] + sourceTerms[j];
            if (!known.has(term)) list.push(term);
          }
        }
      }
    }
  }

  function buildDictionary() {
    var halves = splitGroups();
    var dictionary = Object.create(null);
    // A later part replaces an earlier part's list for the same key instead of joining it. The
    // collective terms are not lost by this, because `expandTemplates` has already appended them.
    [collectiveTerms, expandTemplates(halves[0]), expandTemplates(halves[1])].forEach(function (part) {
      for (var key in part) dictionary[key] = part[key].slice();
    });
    tables.mainTerms.forEach(function (row) {
      // Main terms go in front, since `firstTerm` answers with the first entry of a list.
      dictionary[row[0]] = row[1].concat(row[0] in dictionary ? dictionary[row[0]] : []);
    });
    // Has to come last: it needs every other term to tell which composed names are taken.
    addInLaws(dictionary);
    return dictionary;
  }

  // Built while the script is evaluated, so the tables, patterns and `collectiveTerms` above must
  // already be assigned; moving this line above them would break the build, as `var` hoists the
  // name but not the value.
  var dictionary = buildDictionary();

  function buildTermIndex() {
    var extras = rowsToMap(tables.parseExtras);
    var index = new Map();
    var add = function (key, terms) {
      for (var i = 0; i < terms.length; i++) {
        var keys = index.get(terms[i]);
        if (!keys) index.set(terms[i], (keys = []));
        // Keys are added one after another, so a repeat of the same key can only be the last
        // entry, and checking that one is enough.
        if (keys[keys.length - 1] !== key) keys.push(key);
      }
    };
    // For parsing, a `parseExtras` row takes the place of the dictionary's list for its key. A
    // term that should still be understood must therefore be in that row too.
    for (var key in dictionary) add(key, key in extras ? extras[key] : dictionary[key]);
    for (var extra in extras) if (!(extra in dictionary)) add(extra, extras[extra]);
    return index;
  }

  var termIndex = buildTermIndex();
  var modes = Object.create(null);

  // The pair table's halves, selected once.
  var pairRows = tables.pairTerms.map(function (row) {
    // A pair row names its two relatives as "first#second". Both are selected without a sex, so no
    // speaker code is added.
    var halves = row[0].split('#');
    var first = selectChains(halves[0]);
    var second = selectChains(halves[1]);
    return { term: row[1], first: first, second: second, firstReduced: first.map(reducePair), secondReduced: second.map(reducePair) };
  });

  function reducePair(chain) {
    // Affects the first mark and the first aged sibling: "f,ob,s&o" becomes "f,xb,s".
    return chain.replace(/&([ol]|\d+)/, '').replace(/(^|,)[ol]([sb])/, '$1x$2');
  }

  // ----- parsing terms into chains -----------------------------------------

  function termVariants(term) {
    var list = [term];
    (function expand(text) {
      termExpansions.forEach(function (row) {
        row.replacements.forEach(function (replacement) {
          var changed = text.replace(row.pattern, replacement);
          // The list doubles as the record of texts already expanded, which ends the recursion
          // when replacements lead back to an earlier text.
          if (changed !== text && list.indexOf(changed) < 0) {
            list.push(changed);
            expand(changed);
          }
        });
      });
      tables.characterSynonyms.forEach(function (pair) {
        // Each synonym pair works in both directions. These variants are added without being
        // expanded further, and repeats among them are removed by `unique` in `keysOfTerm`.
        var forward = text.replace(pair[0], pair[1]);
        if (forward !== text) list.push(forward);
        var backward = text.replace(pair[1], pair[0]);
        if (backward !== text) list.push(backward);
      });
    })(term);
    return list;
  }

  var ORDINAL = /^[大|小]|^[一|二|三|四|五|六|七|八|九|十]+/;

  function withOrdinal(key, value) {
    // The number belongs to the relative, not to the spouse that follows: "f,ob,w" with 3 becomes
    // "f,ob&3,w".
    var spouse = /,[hw]$/.exec(key);
    return spouse ? key.slice(0, -2) + '&' + value + spouse[0] : key + '&' + value;
  }

  /** The dictionary keys one term stands for; empty when no table knows it. */
  function keysOfTerm(term) {
    var direct = [];
    // One list per reading of an ordinal term, best first: the ordinal as the placeholder 几, the
    // ordinal dropped, and the term unchanged. 三 in front of X looks up 几X, X and 三X, each with
    // the value 3.
    var candidates = [[], [], []];
    termVariants(term).forEach(function (found) {
      var variant = found.replace(/^[尕幺细满碎晚末尾幼]/, '小');
      var ordinal = ORDINAL.exec(variant);
      if (ordinal) {
        var value = ordinalValue(ordinal[0]);
        var forms = [variant.replace(ordinal[0], '几'), variant.replace(ordinal[0], ''), variant];
        forms.forEach(function (form, k) {
          if (/^[从世]/.test(form)) return;
          (termIndex.get(form) || []).forEach(function (key) {
            // Keys made of parents alone, such as "f,f", take no number.
            if (!/^[fm,]+$/.test(key)) candidates[k].push(withOrdinal(key, value));
          });
        });
      }
      (termIndex.get(variant) || []).forEach(function (key) {
        direct.push(key);
      });
    });
    // A term the index knows as it stands wins over every reading with a number; otherwise the
    // first list that holds anything is used alone.
    if (direct.length) return unique(direct);
    for (var k = 0; k < candidates.length; k++) if (candidates[k].length) return unique(candidates[k]);
    return [];
  }

  function parseTerms(phrase) {
    phrase = phrase.replace(/之/g, '的');
    phrase = phrase.replace(/吾[之的]?(?=.)/, '');
    // The lookahead requires something to follow, so 我 on its own remains a term.
    phrase = phrase.replace(/我的?(?=.)/, '');
    if (/[^娘婆岳亲]家的?(孩子|儿子|女儿)/.test(phrase)) phrase = phrase.replace(/家的?/, '的');
    familyHouseForms.forEach(function (form) {
      phrase = phrase.replace(form.pattern, form.replacement);
    });
    var chains = [];
    var failed = false;
    // Each term multiplies the chains found so far by its own keys: two keys followed by three
    // give six chains. One unknown term makes the whole phrase fail.
    phrase.split('的').forEach(function (term) {
      if (failed) return;
      var keys = keysOfTerm(term);
      if (!keys.length) {
        failed = true;
        return;
      }
      var next = [];
      (chains.length ? chains : ['']).forEach(function (chain) {
        keys.forEach(function (key) {
          // An empty key stands for the person reached so far and adds no step.
          next.push(key ? chain + ',' + key : chain);
        });
      });
      chains = next;
    });
    return failed ? [] : preferGeneral(chains);
  }

  // ----- selectors -----------------------------------------------------------

  function sexHint(chain) {
    if (/^,[w1]/.test(chain)) return 1;
    if (/^,[h0]/.test(chain)) return 0;
    return -1;
  }

  function ageOf(code) {
    // A number goes before a letter mark, and a mark before the sibling's own prefix: "ob&3"
    // counts as number 3, not as older. A code without any of these, such as "xb", gives null.
    var number = /&(\d+)/.exec(code);
    if (number) return { number: Number(number[1]) };
    var mark = /&([ol])/.exec(code);
    if (mark) return { letter: mark[1] };
    var sibling = /^([ol])[sb]/.exec(code);
    return sibling ? { letter: sibling[1] } : null;
  }

  function kindOf(code) {
    var base = code.replace(MARKS, '');
    if (/^[olx]b$/.test(base)) return 'brother';
    if (/^[olx]s$/.test(base)) return 'sister';
    if (base === 's') return 'son';
    if (base === 'd') return 'daughter';
    return '';
  }

  /** t's code seen from g's code, its sibling: older or younger, marks kept. */
  function asSibling(code, kind, younger) {
    // The marks stand at the end of a code, so the length without them is where they begin: "s&2"
    // as a younger son becomes "lb&2".
    var marks = code.slice(code.replace(MARKS, '').length);
    var male = kind === 'brother' || kind === 'son';
    return (younger ? 'l' : 'o') + (male ? 'b' : 's') + marks;
  }

  function trimCommonPath(text, target, sex, optimal) {
    var t = text.split(',');
    var g = target.split(',');
    // Drops the steps both chains share, while `sex` follows the person reached. For text "f,s&3"
    // and target "f,s&1", "f" goes first; then 3 > 1 makes the text's son the younger, which gives
    // text "lb&3", an empty target and sex 1.
    while (t.length && g.length) {
      var a = t[0];
      var b = g[0];
      if (a === b) {
        sex = sexOfCode(a);
        t.shift();
        g.shift();
        continue;
      }
      var kind = kindOf(a);
      if (!kind || kind !== kindOf(b)) break;
      var ageA = ageOf(a);
      var ageB = ageOf(b);
      if (ageA && ageB) {
        var younger = null;
        if (ageA.number !== undefined && ageB.number !== undefined) {
          if (ageA.number !== ageB.number) younger = ageA.number > ageB.number;
        } else if (ageA.number !== undefined) {
          younger = ageB.letter === 'o';
        } else if (ageB.number !== undefined) {
          younger = ageA.letter === 'l';
        }
        if (younger !== null) t[0] = asSibling(a, kind, younger);
        g.shift();
        sex = sexOfCode(b);
        break;
      }
      // In optimal mode, siblings of the same kind of whom at least one has no known age are taken
      // to be one person, and the step is dropped from both chains.
      if (optimal && (/^x[sb]/.test(a) || /^x[sb]/.test(b))) {
        sex = sexOfCode(a);
        t.shift();
        g.shift();
        continue;
      }
      break;
    }
    return { text: t.join(','), target: g.join(','), sex: sex };
  }

  function buildSelectors(textChain, targetChain, sex, optimal) {
    if (sex === -1) {
      var hints = [sexHint(textChain), sexHint(targetChain)].filter(function (hint) {
        return hint !== -1;
      });
      // The two chains start from the same speaker, so a wife in one and a husband in the other
      // cannot both hold.
      if (hints.length === 2 && hints[0] !== hints[1]) return [];
      if (hints.length) sex = hints[0];
    }
    var texts = selectChains(textChain, sex);
    var targets = selectChains(targetChain, sex);
    if (!texts.length || !targets.length) return [];
    var selectors = [];
    texts.forEach(function (t) {
      targets.forEach(function (g) {
        // Read before the trimming, because it is the sex of the target person, who becomes the
        // speaker of the new chain; an empty target leaves the given sex.
        var speakerSex = g ? sexOfCode(lastCode(g)) : sex;
        if (t && g && (optimal || /&\d/.test(t) || /&\d/.test(g))) {
          var trimmed = trimCommonPath(t, g, sex, optimal);
          t = trimmed.text;
          g = trimmed.target;
          sex = trimmed.sex;
        }
        // The new chain first leads from the target back to the common start and then along the
        // text, so that the answer is what the target would say.
        inverseChain(g, sex).forEach(function (y) {
          selectors.push({ chain: (y ? ',' + y : '') + (t ? ',' + t : ''), sex: speakerSex });
        });
      });
    });
    return selectors;
  }

  // ----- answers -------------------------------------------------------------

  function firstTerm(data, chain) {
    return chain in data && data[chain].length ? [data[chain][0]] : [];
  }

  function lookupOnce(data, chain) {
    var child = /^(.*,)?([sd])(,[wh])?$/.exec(chain);
    if (child && child[1]) {
      // A child of unstated age has two names when the table separates older from younger:
      // "f,xb,s" answers with the first terms of "f,xb,s&o" and "f,xb,s&l". A lone "s" or "d" is
      // looked up directly.
      var older = (child[1] || '') + child[2] + '&o' + (child[3] || '');
      var younger = (child[1] || '') + child[2] + '&l' + (child[3] || '');
      if (older in data && younger in data) return firstTerm(data, older).concat(firstTerm(data, younger));
    }
    return firstTerm(data, chain);
  }

  function lookupNames(data, chain) {
    var ordinal = /&(\d+)(,[hw])?$/.exec(chain);
    var plain = chain.replace(/&\d+/g, '');
    if (ordinal && plain in data && data[plain].length) {
      var word = ordinalWord(Number(ordinal[1]));
      var terms = data[plain];
      // The number is worked into the name up to two generations above the speaker and when no
      // spouse step comes before the last code. It fills 几 if a term has it, else replaces a
      // leading 大 or 小, else goes in front of the first term; other relatives get their plain
      // name.
      if (generationOf(plain) < 3 && !/(^|,)[hw],/.test(plain)) {
        var slot = terms.filter(function (term) {
          return term.indexOf('几') >= 0;
        })[0];
        if (slot !== undefined) return [slot.replace('几', word)];
        var sized = terms.filter(function (term) {
          return /^[大小]/.test(term);
        })[0];
        return [sized !== undefined ? word + sized.slice(1) : word + terms[0]];
      }
      return [terms[0]];
    }
    // From exact to general: "ob,s&o" is tried as it is, then as "ob,s", then as "xb,s". If all
    // fail, the "x" siblings are read as older and as younger, and both results are joined.
    var tries = [plain];
    tries.push(tries[0].replace(AGE_MARK, ''));
    tries.push(tries[1].replace(SIBLING_WITH_AGE, '$1x$2'));
    for (var i = 0; i < tries.length; i++) {
      var found = lookupOnce(data, tries[i]);
      if (found.length) return found;
    }
    var last = tries[2];
    return lookupOnce(data, last.replace(/(^|,)x([sb])/g, '$1o$2')).concat(lookupOnce(data, last.replace(/(^|,)x([sb])/g, '$1l$2')));
  }

  function describeChain(data, chain, sex) {
    var names = chain.split(',').map(function (code) {
      var base = code.replace(MARKS, '');
      if (base === 'xb') return '兄弟';
      if (base === 'xs') return '姐妹';
      // Nothing in the script catches this, so one code without a name ends the whole call with an
      // error.
      if (!(base in data) || !data[base].length) throw new Error('no term for the relative "' + base + '"');
      return data[base][0];
    });
    var prefix = '';
    // The sex is stated when the dictionary has a separate entry for this chain under the
    // speaker's own code, such as "1," in front of it.
    if ((sex === 0 || sex === 1) && sex + ',' + chain in data) prefix = sex === 0 ? '(女性)' : '(男性)';
    return prefix + names.join('的');
  }

  function pairLookup(chain, back) {
    var c = chain.replace(/&\d+/, '');
    var a = back.replace(/&\d+/, '');
    var forms = [
      [c, a],
      [c.replace(/(^|,)[ol]([sb])/, '$1x$2'), a.replace(/(^|,)[ol]([sb])/, '$1x$2')],
      [c.replace(/&[ol]/, ''), a.replace(/&[ol]/, '')],
    ];
    // The first form that matches any row decides, so looser forms do not add to an exact match.
    // The two people may stand in either order.
    for (var k = 0; k < forms.length; k++) {
      var x = forms[k][0];
      var y = forms[k][1];
      var terms = [];
      pairRows.forEach(function (row) {
        var first = k === 0 ? row.first : row.firstReduced;
        var second = k === 0 ? row.second : row.secondReduced;
        if ((first.indexOf(x) >= 0 && second.indexOf(y) >= 0) || (first.indexOf(y) >= 0 && second.indexOf(x) >= 0)) terms.push(row.term);
      });
      if (terms.length) return terms;
    }
    return [];
  }

  function dataForMode(mode) {
    if (!(mode in modes)) return dictionary;
    var table = modes[mode];
    // The copy keeps a mode's terms out of the shared dictionary. They go in front, so they are
    // the ones shown; parsing still uses the index of the standard terms.
    var copy = Object.assign(Object.create(null), dictionary);
    Object.keys(table).forEach(function (key) {
      copy[key] = [].concat(table[key], key in dictionary ? dictionary[key] : []);
    });
    return copy;
  }

  function optionsOfQuestion(question) {
    for (var i = 0; i < questionPatterns.length; i++) {
      var row = questionPatterns[i];
      var match = row.pattern.exec(question);
      if (!match) continue;
      var options = { text: match[row.text] };
      if (row.target) options.target = match[row.target];
      // A question whose first group contains 的 asks for a name; one without it asks for the
      // chain.
      if (row.type === 'defaultIfDe') options.type = match[1].indexOf('的') >= 0 ? 'default' : 'chain';
      else if (row.type) options.type = row.type;
      return options;
    }
    return {};
  }

  function option(options, name, fallback) {
    // Only undefined and null fall back, so sex 0 and an empty text count as given.
    return options[name] === undefined || options[name] === null ? fallback : options[name];
  }

  function relationship(given) {
    var options = typeof given === 'string' ? optionsOfQuestion(given) : given || {};
    var text = String(option(options, 'text', ''));
    var target = String(option(options, 'target', ''));
    var sex = Number(option(options, 'sex', -1));
    // Any other value, NaN included, means unknown, and the sex is then inferred from the chains
    // where they show it.
    if (sex !== 0 && sex !== 1) sex = -1;
    var type = option(options, 'type', 'default');
    var reverse = option(options, 'reverse', false) === true;
    var optimal = option(options, 'optimal', false) === true;
    var data = dataForMode(String(option(options, 'mode', 'default')));

    var textChains = parseTerms(text);
    var targetChains = parseTerms(target);
    // Only an empty target is the speaker; an unknown one answers nothing.
    if (!targetChains.length) {
      if (target !== '') return [];
      targetChains = [''];
    }
    var result = [];
    textChains.forEach(function (t) {
      targetChains.forEach(function (g) {
        buildSelectors(t, g, sex, optimal).forEach(function (selector) {
          selectChains(selector.chain, selector.sex).forEach(function (c) {
            var answers = reverse ? inverseChain(c, selector.sex) : [c];
            // In a reversed answer the speaker is the last person of the chain, so the sex used
            // for the second lookup below changes with it.
            var answerSex = reverse ? (c ? sexOfCode(lastCode(c)) : selector.sex) : selector.sex;
            if (type === 'chain') {
              answers.forEach(function (a) {
                if (a) result.push(describeChain(data, a, selector.sex));
              });
            } else if (type === 'pair') {
              // A pair needs both directions in any case, so `reverse` has no effect here.
              inverseChain(c, selector.sex).forEach(function (a) {
                pairLookup(c, a).forEach(function (term) {
                  result.push(term);
                });
              });
            } else {
              answers.forEach(function (a) {
                var names = lookupNames(data, a);
                // Some names are stored under the speaker's own code; they are tried when the
                // chain alone finds nothing.
                if (!names.length) names = lookupNames(data, answerSex + ',' + a);
                names.forEach(function (name) {
                  result.push(name);
                });
              });
            }
          });
        });
      });
    });
    return unique(result);
  }

  relationship.data = dictionary;
  relationship.dataCount = Object.keys(dictionary).length;
  relationship.setMode = function (name, table) {
    // Repeated calls for one name add to the same mode, and a key given again replaces its earlier
    // terms. A mode named "default" applies to every call that names no mode.
    var stored = modes[name] || (modes[name] = Object.create(null));
    Object.keys(table || {}).forEach(function (key) {
      stored[key] = [].concat(table[key]);
    });
  };
  return relationship;
});
// The text's value, which the runtime reads as a sign that it loaded.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions
true;
