// Generated data: the unit enumerations and the quantity names. Do not edit by hand.
import { defineEnum, defineRatioEnum, type MemberOf } from './enum_member';

/** The name of a quantity. */
export const PROPERTY = defineEnum('PROPERTY', [
  'amountOfSubstance', 'angle', 'area', 'capacitance', 'density', 'digitalData',
  'dynamicViscosity', 'electricCharge', 'electricConductance', 'electricConductivity',
  'electricCurrent', 'electricInductance', 'electricPotential', 'electricResistance', 'energy',
  'force', 'frequency', 'fuelConsumption', 'illuminance', 'kinematicViscosity', 'length',
  'luminance', 'luminosity', 'magneticField', 'mass', 'massFlow', 'molarFlow', 'molarmass',
  'numeralSystems', 'power', 'powerDensity', 'pressure', 'radioactivity', 'speed',
  'standardVolumeFlow', 'temperature', 'thermalResistance', 'time', 'torque', 'volume',
  'volumeFlow',
]);
export type PROPERTY = MemberOf<typeof PROPERTY>;

/** Units of `Length`. */
export const LENGTH = defineEnum('LENGTH', [
  'meters', 'centimeters', 'inches', 'feet', 'feetUs', 'nauticalMiles', 'yards', 'miles',
  'millimeters', 'micrometers', 'nanometers', 'angstroms', 'picometers', 'kilometers',
  'astronomicalUnits', 'lightYears', 'parsec', 'mils', 'decimetres', 'fathoms', 'furlongs', 'li1',
  'zhang', 'chi', 'cun', 'fen', 'li2', 'hao',
]);
export type LENGTH = MemberOf<typeof LENGTH>;

/** Units of `Temperature`. */
export const TEMPERATURE = defineEnum('TEMPERATURE', [
  'kelvin', 'celsius', 'millidegreesCelsius', 'delisle', 'fahrenheit', 'newton', 'rankine',
  'reamur', 'romer', 'solarTemperatures',
]);
export type TEMPERATURE = MemberOf<typeof TEMPERATURE>;

/** Units of `Area`. */
export const AREA = defineEnum('AREA', [
  'squareMeters', 'squareCentimeters', 'squareInches', 'squareFeet', 'squareFeetUs', 'squareMiles',
  'squareYard', 'squareMillimeters', 'squareKilometers', 'hectares', 'acres', 'are',
  'squareDecimetres', 'squareRods', 'qing', 'mu', 'squareChi', 'squareCun', 'ping',
]);
export type AREA = MemberOf<typeof AREA>;

/** Units of `DigitalData`. */
export const DIGITAL_DATA = defineEnum('DIGITAL_DATA', [
  'bit', 'nibble', 'kilobit', 'megabit', 'gigabit', 'terabit', 'petabit', 'exabit', 'kibibit',
  'mebibit', 'gibibit', 'tebibit', 'pebibit', 'exbibit', 'byte', 'kilobyte', 'megabyte',
  'gigabyte', 'terabyte', 'petabyte', 'exabyte', 'kibibyte', 'mebibyte', 'gibibyte', 'tebibyte',
  'pebibyte', 'exbibyte',
]);
export type DIGITAL_DATA = MemberOf<typeof DIGITAL_DATA>;

/** Units of `Angle`. */
export const ANGLE = defineEnum('ANGLE', [
  'degree', 'minutes', 'seconds', 'radians', 'gon',
]);
export type ANGLE = MemberOf<typeof ANGLE>;

/** Units of `Time`. */
export const TIME = defineEnum('TIME', [
  'seconds', 'deciseconds', 'centiseconds', 'milliseconds', 'microseconds', 'nanoseconds',
  'minutes', 'hours', 'days', 'weeks', 'years365', 'lustrum', 'decades', 'centuries', 'millennium',
]);
export type TIME = MemberOf<typeof TIME>;

/** Units of `Mass`. */
export const MASS = defineEnum('MASS', [
  'grams', 'tons', 'shortTons', 'longTons', 'pounds', 'ounces', 'slugs', 'stones',
  'shortHundredweight', 'longHundredweight', 'grains', 'solarMasses', 'earthMasses', 'femtograms',
  'picograms', 'nanograms', 'micrograms', 'milligrams', 'centigrams', 'decigrams', 'decagrams',
  'hectograms', 'kilograms', 'kilotonnes', 'megatonnes', 'kilopounds', 'megapounds', 'quintals',
  'uma', 'carats', 'pennyweights', 'troyOunces', 'chineseDan', 'chineseJin', 'chineseLiang',
  'chineseQian', 'chineseFeng', 'chineseLi', 'chineseHao', 'chineseSi',
]);
export type MASS = MemberOf<typeof MASS>;

/** Units of `Volume`. */
export const VOLUME = defineEnum('VOLUME', [
  'cubicMeters', 'liters', 'imperialGallons', 'usGallons', 'imperialPints', 'usPints',
  'milliliters', 'tablespoonsUs', 'australianTablespoons', 'cups', 'cubicCentimeters', 'cubicFeet',
  'cubicInches', 'cubicMillimeters', 'imperialFluidOunces', 'usFluidOunces', 'imperialGill',
  'usGill', 'usQuarts', 'femtoliters', 'picoliters', 'nanoliters', 'microliters', 'deciliters',
  'centiliters', 'cubicKilometers', 'cubicDecimeters',
]);
export type VOLUME = MemberOf<typeof VOLUME>;

/** Units of `Pressure`. */
export const PRESSURE = defineEnum('PRESSURE', [
  'pascal', 'atmosphere', 'bar', 'kilogramsForcePerSquareMeter',
  'kilogramsForcePerSquareCentimeter', 'kilogramsForcePerSquareMillimeter',
  'newtonsPerSquareMeter', 'newtonsPerSquareCentimeter', 'newtonsPerSquareMillimeter',
  'technicalAtmospheres', 'torr', 'psi', 'poundsForcePerSquareMile', 'poundsForcePerSquareFoot',
  'tonnesForcePerSquareMillimeter', 'tonnesForcePerSquareMeter', 'metersOfHead',
  'tonnesForcePerSquareCentimeter', 'feetOfHead', 'millimetersOfMercury', 'inchOfMercury',
  'dynesPerSquareCentimeter', 'poundsPerInchSecondSquared', 'metersOfWaterColumn',
  'inchesOfWaterColumn', 'micropascals', 'millipascals', 'decapascals', 'hectoPascal',
  'kilopascals', 'megapascals', 'gigapascals', 'microbars', 'millibar', 'centibars', 'decibars',
  'kilobars', 'megabars', 'kilonewtonsPerSquareMeter', 'meganewtonsPerSquareMeter',
  'kilonewtonsPerSquareCentimeter', 'kilonewtonsPerSquareMillimeter',
  'kilopoundsForcePerSquareInch', 'kilopoundsForcePerSquareMile', 'kilopoundsForcePerSquareFoot',
  'millimetersOfWaterColumn', 'centimetersOfWaterColumn',
]);
export type PRESSURE = MemberOf<typeof PRESSURE>;

/** Units of `Speed`. */
export const SPEED = defineEnum('SPEED', [
  'metersPerSecond', 'kilometersPerHour', 'milesPerHour', 'knots', 'feetsPerSecond',
  'minutesPerKilometer',
]);
export type SPEED = MemberOf<typeof SPEED>;

/** Units of `Energy`. */
export const ENERGY = defineEnum('ENERGY', [
  'joules', 'kilojoules', 'calories', 'kilocalories', 'kilowattHours', 'electronvolts',
  'energyFootPound',
]);
export type ENERGY = MemberOf<typeof ENERGY>;

/** Units of `Power`. */
export const POWER = defineEnum('POWER', [
  'watt', 'milliwatt', 'kilowatt', 'megawatt', 'gigawatt', 'europeanHorsePower',
  'imperialHorsePower',
]);
export type POWER = MemberOf<typeof POWER>;

/** Units of `Force`. */
export const FORCE = defineEnum('FORCE', [
  'newton', 'dyne', 'poundForce', 'kilogramForce', 'poundal',
]);
export type FORCE = MemberOf<typeof FORCE>;

/** Units of `Torque`. */
export const TORQUE = defineEnum('TORQUE', [
  'newtonMeter', 'dyneMeter', 'poundForceInches', 'poundForceFeet', 'kilogramForceMeter',
  'poundalMeter',
]);
export type TORQUE = MemberOf<typeof TORQUE>;

/** Units of `AmountOfSubstance`. */
export const AMOUNT_OF_SUBSTANCE = defineEnum('AMOUNT_OF_SUBSTANCE', [
  'moles', 'poundMoles', 'femtomoles', 'picomoles', 'nanomoles', 'micromoles', 'millimoles',
  'centimoles', 'decimoles', 'kilomoles', 'megamoles', 'nanopoundMoles', 'micropoundMoles',
  'millipoundMoles', 'centipoundMoles', 'decipoundMoles', 'kilopoundMoles',
]);
export type AMOUNT_OF_SUBSTANCE = MemberOf<typeof AMOUNT_OF_SUBSTANCE>;

/** Units of `Illuminance`. */
export const ILLUMINANCE = defineEnum('ILLUMINANCE', [
  'lux', 'millilux', 'kilolux', 'megalux', 'footCandle',
]);
export type ILLUMINANCE = MemberOf<typeof ILLUMINANCE>;

/** Units of `FuelConsumption`. */
export const FUEL_CONSUMPTION = defineEnum('FUEL_CONSUMPTION', [
  'kilometersPerLiter', 'litersPer100km', 'milesPerUsGallon', 'milesPerImperialGallon',
]);
export type FUEL_CONSUMPTION = MemberOf<typeof FUEL_CONSUMPTION>;

/** Units of `MagneticField`. */
export const MAGNETIC_FIELD = defineEnum('MAGNETIC_FIELD', [
  'teslas', 'gausses', 'nanoteslas', 'microteslas', 'milliteslas', 'milligausses',
]);
export type MAGNETIC_FIELD = MemberOf<typeof MAGNETIC_FIELD>;

/** Units of `ElectricConductance`. */
export const ELECTRIC_CONDUCTANCE = defineEnum('ELECTRIC_CONDUCTANCE', [
  'siemens', 'nanosiemens', 'microsiemens', 'millisiemens', 'kilosiemens', 'megasiemens',
]);
export type ELECTRIC_CONDUCTANCE = MemberOf<typeof ELECTRIC_CONDUCTANCE>;

/** Units of `ElectricConductivity`. */
export const ELECTRIC_CONDUCTIVITY = defineEnum('ELECTRIC_CONDUCTIVITY', [
  'siemensPerMeter', 'siemensPerInch', 'siemensPerFoot', 'siemensPerCentimeter',
  'microsiemensPerCentimeter', 'millisiemensPerCentimeter',
]);
export type ELECTRIC_CONDUCTIVITY = MemberOf<typeof ELECTRIC_CONDUCTIVITY>;

/** Units of `ElectricInductance`. */
export const ELECTRIC_INDUCTANCE = defineEnum('ELECTRIC_INDUCTANCE', [
  'henries', 'picohenries', 'nanohenries', 'microhenries', 'millihenries', 'kilohenries',
  'megahenries',
]);
export type ELECTRIC_INDUCTANCE = MemberOf<typeof ELECTRIC_INDUCTANCE>;

/** Units of `ElectricCharge`. */
export const ELECTRIC_CHARGE = defineEnum('ELECTRIC_CHARGE', [
  'coulombs', 'ampereHours', 'picocoulombs', 'nanocoulombs', 'microcoulombs', 'millicoulombs',
  'kilocoulombs', 'megacoulombs', 'milliampereHours', 'kiloampereHours', 'megaampereHours',
]);
export type ELECTRIC_CHARGE = MemberOf<typeof ELECTRIC_CHARGE>;

/** Units of `ElectricCurrent`. */
export const ELECTRIC_CURRENT = defineEnum('ELECTRIC_CURRENT', [
  'amperes', 'femtoamperes', 'picoamperes', 'nanoamperes', 'microamperes', 'milliamperes',
  'centiamperes', 'kiloamperes', 'megaamperes',
]);
export type ELECTRIC_CURRENT = MemberOf<typeof ELECTRIC_CURRENT>;

/** Units of `Capacitance`. */
export const CAPACITANCE = defineEnum('CAPACITANCE', [
  'farads', 'picofarads', 'nanofarads', 'microfarads', 'millifarads', 'kilofarads', 'megafarads',
]);
export type CAPACITANCE = MemberOf<typeof CAPACITANCE>;

/** Units of `ElectricPotential`. */
export const ELECTRIC_POTENTIAL = defineEnum('ELECTRIC_POTENTIAL', [
  'volts', 'nanovolts', 'microvolts', 'millivolts', 'kilovolts', 'megavolts',
]);
export type ELECTRIC_POTENTIAL = MemberOf<typeof ELECTRIC_POTENTIAL>;

/** Units of `ElectricResistance`. */
export const ELECTRIC_RESISTANCE = defineEnum('ELECTRIC_RESISTANCE', [
  'ohms', 'microohms', 'milliohms', 'kiloohms', 'megaohms', 'gigaohms', 'teraohms',
]);
export type ELECTRIC_RESISTANCE = MemberOf<typeof ELECTRIC_RESISTANCE>;

/** Units of `Acceleration`. */
export const ACCELERATION = defineEnum('ACCELERATION', [
  'metersPerSecondSquared', 'inchesPerSecondSquared', 'feetPerSecondSquared', 'knotsPerSecond',
  'knotsPerMinute', 'knotsPerHour', 'standardGravity', 'nanometersPerSecondSquared',
  'micrometersPerSecondSquared', 'millimetersPerSecondSquared', 'centimetersPerSecondSquared',
  'decimetersPerSecondSquared', 'kilometersPerSecondSquared', 'millistandardGravity',
]);
export type ACCELERATION = MemberOf<typeof ACCELERATION>;

/** Units of `VolumeFlow`. */
export const VOLUME_FLOW = defineEnum('VOLUME_FLOW', [
  'cubicMetersPerSecond', 'cubicMetersPerMinute', 'cubicMetersPerHour', 'cubicMetersPerDay',
  'cubicFeetPerSecond', 'cubicFeetPerMinute', 'cubicFeetPerHour', 'cubicYardsPerSecond',
  'cubicYardsPerMinute', 'cubicYardsPerHour', 'cubicYardsPerDay', 'litersPerSecond',
  'litersPerMinute', 'litersPerHour', 'litersPerDay', 'millionusGallonsPerDay', 'usGallonsPerDay',
  'usGallonsPerHour', 'usGallonsPerMinute', 'usGallonsPerSecond', 'ukGallonsPerDay',
  'ukGallonsPerHour', 'ukGallonsPerMinute', 'ukGallonsPerSecond', 'kilousGallonsPerMinute',
  'cubicDecimetersPerMinute', 'oilBarrelsPerDay', 'oilBarrelsPerHour', 'oilBarrelsPerMinute',
  'oilBarrelsPerSecond', 'cubicMillimetersPerSecond', 'acreFeetPerSecond', 'acreFeetPerMinute',
  'acreFeetPerHour', 'acreFeetPerDay', 'cubicCentimetersPerMinute', 'megausGallonsPerDay',
  'nanolitersPerSecond', 'microlitersPerSecond', 'millilitersPerSecond', 'centilitersPerSecond',
  'decilitersPerSecond', 'kilolitersPerSecond', 'megalitersPerSecond', 'nanolitersPerMinute',
  'microlitersPerMinute', 'millilitersPerMinute', 'centilitersPerMinute', 'decilitersPerMinute',
  'kilolitersPerMinute', 'megalitersPerMinute', 'nanolitersPerHour', 'microlitersPerHour',
  'millilitersPerHour', 'centilitersPerHour', 'decilitersPerHour', 'kilolitersPerHour',
  'megalitersPerHour', 'nanolitersPerDay', 'microlitersPerDay', 'millilitersPerDay',
  'centilitersPerDay', 'decilitersPerDay', 'kilolitersPerDay', 'megalitersPerDay',
  'megaukGallonsPerDay', 'megaukGallonsPerSecond',
]);
export type VOLUME_FLOW = MemberOf<typeof VOLUME_FLOW>;

/** Units of `StandardVolumeFlow`. */
export const STANDARD_VOLUME_FLOW = defineEnum('STANDARD_VOLUME_FLOW', [
  'standardCubicMetersPerSecond', 'standardCubicMetersPerMinute', 'standardCubicMetersPerHour',
  'standardCubicMetersPerDay', 'standardCubicCentimetersPerMinute', 'standardLitersPerMinute',
  'standardCubicFeetPerSecond', 'standardCubicFeetPerMinute', 'standardCubicFeetPerHour',
]);
export type STANDARD_VOLUME_FLOW = MemberOf<typeof STANDARD_VOLUME_FLOW>;

/** Units of `MassFlow`. */
export const MASS_FLOW = defineEnum('MASS_FLOW', [
  'gramsPerSecond', 'gramsPerDay', 'gramsPerHour', 'kilogramsPerHour', 'kilogramsPerMinute',
  'tonnesPerHour', 'poundsPerDay', 'poundsPerHour', 'poundsPerMinute', 'poundsPerSecond',
  'tonnesPerDay', 'shortTonsPerHour', 'nanogramsPerSecond', 'microgramsPerSecond',
  'milligramsPerSecond', 'centigramsPerSecond', 'decigramsPerSecond', 'decagramsPerSecond',
  'hectogramsPerSecond', 'kilogramsPerSecond', 'nanogramsPerDay', 'microgramsPerDay',
  'milligramsPerDay', 'centigramsPerDay', 'decigramsPerDay', 'decagramsPerDay', 'hectogramsPerDay',
  'kilogramsPerDay', 'megagramsPerDay', 'megapoundsPerDay', 'megapoundsPerHour',
  'megapoundsPerMinute', 'megapoundsPerSecond',
]);
export type MASS_FLOW = MemberOf<typeof MASS_FLOW>;

/** Units of `MolarFlow`. */
export const MOLAR_FLOW = defineEnum('MOLAR_FLOW', [
  'molesPerSecond', 'molesPerMinute', 'molesPerHour', 'poundMolesPerSecond', 'poundMolesPerMinute',
  'poundMolesPerHour', 'kilomolesPerSecond', 'kilomolesPerMinute', 'kilomolesPerHour',
]);
export type MOLAR_FLOW = MemberOf<typeof MOLAR_FLOW>;

/** Units of `KinematicViscosity`. */
export const KINEMATIC_VISCOSITY = defineEnum('KINEMATIC_VISCOSITY', [
  'squareMetersPerSecond', 'stokes', 'squareFeetPerSecond', 'nanostokes', 'microstokes',
  'millistokes', 'centistokes', 'decistokes', 'kilostokes',
]);
export type KINEMATIC_VISCOSITY = MemberOf<typeof KINEMATIC_VISCOSITY>;

/** Units of `DynamicViscosity`. */
export const DYNAMIC_VISCOSITY = defineEnum('DYNAMIC_VISCOSITY', [
  'newtonSecondsPerMeterSquared', 'pascalSeconds', 'poise', 'reyns',
  'poundsForceSecondPerSquareInch', 'poundsForceSecondPerSquareFoot', 'poundsPerFootSecond',
  'millipascalSeconds', 'micropascalSeconds', 'centipoise',
]);
export type DYNAMIC_VISCOSITY = MemberOf<typeof DYNAMIC_VISCOSITY>;

/** Units of `PowerDensity`. */
export const POWER_DENSITY = defineEnum('POWER_DENSITY', [
  'wattsPerCubicMeter', 'wattsPerCubicInch', 'wattsPerCubicFoot', 'wattsPerLiter',
  'picowattsPerCubicMeter', 'nanowattsPerCubicMeter', 'microwattsPerCubicMeter',
  'milliwattsPerCubicMeter', 'deciwattsPerCubicMeter', 'decawattsPerCubicMeter',
  'kilowattsPerCubicMeter', 'megawattsPerCubicMeter', 'gigawattsPerCubicMeter',
  'terawattsPerCubicMeter', 'picowattsPerCubicInch', 'nanowattsPerCubicInch',
  'microwattsPerCubicInch', 'milliwattsPerCubicInch', 'deciwattsPerCubicInch',
  'decawattsPerCubicInch', 'kilowattsPerCubicInch', 'megawattsPerCubicInch',
  'gigawattsPerCubicInch', 'terawattsPerCubicInch', 'picowattsPerCubicFoot',
  'nanowattsPerCubicFoot', 'microwattsPerCubicFoot', 'milliwattsPerCubicFoot',
  'deciwattsPerCubicFoot', 'decawattsPerCubicFoot', 'kilowattsPerCubicFoot',
  'megawattsPerCubicFoot', 'gigawattsPerCubicFoot', 'terawattsPerCubicFoot', 'picowattsPerLiter',
  'nanowattsPerLiter', 'microwattsPerLiter', 'milliwattsPerLiter', 'deciwattsPerLiter',
  'decawattsPerLiter', 'kilowattsPerLiter', 'megawattsPerLiter', 'gigawattsPerLiter',
  'terawattsPerLiter',
]);
export type POWER_DENSITY = MemberOf<typeof POWER_DENSITY>;

/** Units of `ThermalResistance`. */
export const THERMAL_RESISTANCE = defineEnum('THERMAL_RESISTANCE', [
  'squareMeterKelvinsPerKilowatt', 'squareMeterKelvinsPerWatt', 'squareMeterDegreesCelsiusPerWatt',
  'squareCentimeterKelvinsPerWatt', 'squareCentimeterHourDegreesCelsiusPerKilocalorie',
  'hourSquareFeetDegreesFahrenheitPerBtu',
]);
export type THERMAL_RESISTANCE = MemberOf<typeof THERMAL_RESISTANCE>;

/** Units of `Frequency`. */
export const FREQUENCY = defineEnum('FREQUENCY', [
  'hertz', 'radiansPerSecond', 'cyclesPerMinute', 'cyclesPerHour', 'beatsPerMinute', 'microhertz',
  'millihertz', 'kilohertz', 'megahertz', 'gigahertz', 'terahertz',
]);
export type FREQUENCY = MemberOf<typeof FREQUENCY>;

/** Units of `Luminance`. */
export const LUMINANCE = defineEnum('LUMINANCE', [
  'candelasPerSquareMeter', 'candelasPerSquareFoot', 'candelasPerSquareInch', 'nits',
  'nanocandelasPerSquareMeter', 'microcandelasPerSquareMeter', 'millicandelasPerSquareMeter',
  'centicandelasPerSquareMeter', 'decicandelasPerSquareMeter', 'kilocandelasPerSquareMeter',
]);
export type LUMINANCE = MemberOf<typeof LUMINANCE>;

/** Units of `Luminosity`. */
export const LUMINOSITY = defineEnum('LUMINOSITY', [
  'watts', 'solarLuminosities', 'femtowatts', 'picowatts', 'nanowatts', 'microwatts', 'milliwatts',
  'deciwatts', 'decawatts', 'kilowatts', 'megawatts', 'gigawatts', 'terawatts', 'petawatts',
]);
export type LUMINOSITY = MemberOf<typeof LUMINOSITY>;

/** Units of `Radioactivity`. */
export const RADIOACTIVITY = defineEnum('RADIOACTIVITY', [
  'becquerels', 'curies', 'rutherfords', 'picobecquerels', 'nanobecquerels', 'microbecquerels',
  'millibecquerels', 'kilobecquerels', 'megabecquerels', 'gigabecquerels', 'terabecquerels',
  'petabecquerels', 'exabecquerels', 'picocuries', 'nanocuries', 'microcuries', 'millicuries',
  'kilocuries', 'megacuries', 'gigacuries', 'teracuries', 'picorutherfords', 'nanorutherfords',
  'microrutherfords', 'millirutherfords', 'kilorutherfords', 'megarutherfords', 'gigarutherfords',
  'terarutherfords',
]);
export type RADIOACTIVITY = MemberOf<typeof RADIOACTIVITY>;

/** Units of `NumeralSystems`. */
export const NUMERAL_SYSTEMS = defineEnum('NUMERAL_SYSTEMS', [
  'decimal', 'hexadecimal', 'octal', 'binary',
]);
export type NUMERAL_SYSTEMS = MemberOf<typeof NUMERAL_SYSTEMS>;

/** Units of `Density`: MASS over VOLUME. */
export const DENSITY = defineRatioEnum('DENSITY', [
  ['gramsPerLiter', MASS.grams, VOLUME.liters],
  ['gramsPerCubicCentimeter', MASS.grams, VOLUME.cubicCentimeters],
  ['gramsPerMilliliter', MASS.grams, VOLUME.milliliters],
  ['gramsPerDeciliter', MASS.grams, VOLUME.deciliters],
  ['kilogramsPerLiter', MASS.kilograms, VOLUME.liters],
  ['kilogramsPerCubicMeter', MASS.kilograms, VOLUME.cubicMeters],
  ['milligramsPerLiter', MASS.milligrams, VOLUME.liters],
  ['milligramsPerDeciliter', MASS.milligrams, VOLUME.deciliters],
  ['milligramsPerMilliliter', MASS.milligrams, VOLUME.milliliters],
  ['milligramsPerCubicMeter', MASS.milligrams, VOLUME.cubicMeters],
  ['milligramsPerCubicCentimeter', MASS.milligrams, VOLUME.cubicCentimeters],
  ['microgramsPerLiter', MASS.micrograms, VOLUME.liters],
  ['microgramsPerDeciliter', MASS.micrograms, VOLUME.deciliters],
  ['microgramsPerMilliliter', MASS.micrograms, VOLUME.milliliters],
  ['nanogramsPerLiter', MASS.nanograms, VOLUME.liters],
  ['nanogramsPerMilliliter', MASS.nanograms, VOLUME.milliliters],
  ['picogramsPerLiter', MASS.picograms, VOLUME.liters],
  ['picogramsPerMilliliter', MASS.picograms, VOLUME.milliliters],
]);
export type DENSITY = MemberOf<typeof DENSITY>;

/** Units of `MolarMass`: MASS over AMOUNT_OF_SUBSTANCE. */
export const MOLAR_MASS = defineRatioEnum('MOLAR_MASS', [
  ['gramsPerMole', MASS.grams, AMOUNT_OF_SUBSTANCE.moles],
  ['kilogramsPerKilomole', MASS.kilograms, AMOUNT_OF_SUBSTANCE.kilomoles],
  ['poundsPerMole', MASS.pounds, AMOUNT_OF_SUBSTANCE.moles],
  ['nanogramsPerMole', MASS.nanograms, AMOUNT_OF_SUBSTANCE.moles],
  ['microgramsPerMole', MASS.micrograms, AMOUNT_OF_SUBSTANCE.moles],
  ['milligramsPerMole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.moles],
  ['centigramsPerMole', MASS.centigrams, AMOUNT_OF_SUBSTANCE.moles],
  ['decigramsPerMole', MASS.decigrams, AMOUNT_OF_SUBSTANCE.moles],
  ['decagramsPerMole', MASS.decagrams, AMOUNT_OF_SUBSTANCE.moles],
  ['hectogramsPerMole', MASS.hectograms, AMOUNT_OF_SUBSTANCE.moles],
  ['kilogramsPerMole', MASS.kilograms, AMOUNT_OF_SUBSTANCE.moles],
  ['kilopoundsPerMole', MASS.kilopounds, AMOUNT_OF_SUBSTANCE.moles],
  ['megapoundsPerMole', MASS.megapounds, AMOUNT_OF_SUBSTANCE.moles],
  ['gramsPerFemtomole', MASS.grams, AMOUNT_OF_SUBSTANCE.femtomoles],
  ['gramsPerPicomole', MASS.grams, AMOUNT_OF_SUBSTANCE.picomoles],
  ['gramsPerNanomole', MASS.grams, AMOUNT_OF_SUBSTANCE.nanomoles],
  ['gramsPerMicromole', MASS.grams, AMOUNT_OF_SUBSTANCE.micromoles],
  ['gramsPerMillimole', MASS.grams, AMOUNT_OF_SUBSTANCE.millimoles],
  ['milligramsPerFemtomole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.femtomoles],
  ['milligramsPerPicomole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.picomoles],
  ['milligramsPerNanomole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.nanomoles],
  ['milligramsPerMicromole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.micromoles],
  ['milligramsPerMillimole', MASS.milligrams, AMOUNT_OF_SUBSTANCE.millimoles],
  ['kilogramsPerMillimole', MASS.kilograms, AMOUNT_OF_SUBSTANCE.millimoles],
]);
export type MOLAR_MASS = MemberOf<typeof MOLAR_MASS>;
