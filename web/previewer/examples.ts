// The example bundles that ship in examples/, offered with one click. They
// arrive as their text, so that findings stand at their lines.
import coastline from '../../examples/coastline-nested.bundle.json?raw';
import verdant from '../../examples/verdant-flat.bundle.json?raw';

export interface ExampleBundle {
  label: string;
  file: string;
  text: string;
}

export const EXAMPLES: Record<string, ExampleBundle> = {
  coastline: {
    label: 'Coastline · nested',
    file: 'coastline-nested.bundle.json',
    text: coastline,
  },
  verdant: {
    label: 'Verdant · flat',
    file: 'verdant-flat.bundle.json',
    text: verdant,
  },
};
