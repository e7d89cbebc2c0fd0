// The example bundles that ship in examples/, offered with one click.
import coastline from '../../examples/coastline-nested.bundle.json';
import verdant from '../../examples/verdant-flat.bundle.json';

export interface ExampleBundle {
  label: string;
  file: string;
  value: unknown;
}

export const EXAMPLES: Record<string, ExampleBundle> = {
  coastline: {
    label: 'Coastline · nested',
    file: 'coastline-nested.bundle.json',
    value: coastline,
  },
  verdant: {
    label: 'Verdant · flat',
    file: 'verdant-flat.bundle.json',
    value: verdant,
  },
};
