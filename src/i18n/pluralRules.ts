// Hermes may lack Intl.PluralRules, which the localisation library asks for.
import 'intl-pluralrules';
