import type { ComponentType } from 'react';

import type { FieldOption } from '@/forms/types';

type GroupProps = { options?: FieldOption[] | null; value?: unknown; [prop: string]: unknown };

/** A group input holding one option input per option, each given the option's members. */
export function withOptionChildren(
  // inputs of any prop shape
  Group: ComponentType<any>,
  // inputs of any prop shape
  Option: ComponentType<any>,
  options: { showOnlyOptionValues?: boolean } = {},
) {
  function OptionGroup({ options: fieldOptions, value, ...props }: GroupProps) {
    const list = fieldOptions ?? [];
    const shown =
      options.showOnlyOptionValues && Array.isArray(value)
        ? list.filter((option) => value.includes(option.value)).map((option) => option.value)
        : value;
    return (
      <Group {...props} value={shown}>
        {list.map((option, index) => (
          <Option key={index} {...option} />
        ))}
      </Group>
    );
  }
  OptionGroup.displayName = `OptionGroup(${Group.displayName ?? Group.name ?? 'Group'})`;
  return OptionGroup;
}
