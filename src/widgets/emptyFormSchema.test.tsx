/*
 * Runs the rule-free resolver inside a real react-hook-form form and submits it untouched. The
 * submit handler must be reached with the default values, although the form's one field is marked
 * as required.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { emptyFormSchema } from './emptyFormSchema';

interface RatingForm {
  rating: number;
  description: string;
}

function RatingFormHost({ onSubmit }: { onSubmit: (values: RatingForm) => void }) {
  // With a resolver set, react-hook-form leaves validation to it, so the required rule on the
  // textarea below does not block the empty description.
  const { handleSubmit, register } = useForm<RatingForm>({
    resolver: emptyFormSchema,
    defaultValues: { rating: 0, description: '' },
  });
  return (
    <form onSubmit={handleSubmit(onSubmit)}>
      <label>
        Review
        <textarea {...register('description', { required: true })} />
      </label>
      <button type="submit">Submit Review</button>
    </form>
  );
}

describe('emptyFormSchema', () => {
  it('never blocks a submit, even of an untouched form with a rating of 0', async () => {
    const onSubmit = vi.fn();
    render(<RatingFormHost onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since handleSubmit also passes the event. The rating
    // has no input and comes straight from the default values.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ rating: 0, description: '' });
  });
});
